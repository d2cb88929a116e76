/** Test controls under "/__control/": reset and scenarios, faults, the request log, the clock, sign-in. */
import type { FastifyInstance } from 'fastify';

import type { FaultBoard } from './faults';
import { parseFault } from './faults';
import type { StandInState } from './state';

/**
 * `reset` may throw, for instance on a scenario it does not accept; the reset route answers that
 * with a 400.
 */
export interface ControlDeps {
  state: StandInState;
  faults: FaultBoard;
  reset(scenario?: string): void;
  scenarios(): string[];
}

/**
 * A list, a text or a missing body reads as an object without fields, so the routes can check
 * single fields without checking the body first.
 */
function obj(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * `state` and `faults` are taken from `deps` once, when the routes are registered. A reset
 * therefore has to change these same objects in place; replacements would not be seen by the
 * routes.
 */
export function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  const { state, faults } = deps;

  app.post('/__control/reset', async (request, reply) => {
    const scenario = obj(request.body).scenario;
    // Only a missing scenario falls back to 'default'; an explicit null is refused as not being a
    // text.
    if (scenario !== undefined && typeof scenario !== 'string')
      return reply.code(400).send({ error: 'scenario must be a text' });
    try {
      deps.reset(scenario ?? 'default');
    } catch (e) {
      return reply.code(400).send({ error: e instanceof Error ? e.message : String(e) });
    }
    return { ok: true, scenario: scenario ?? 'default' };
  });

  app.get('/__control/scenarios', async () => ({ scenarios: deps.scenarios() }));

  app.post('/__control/faults', async (request, reply) => {
    const body = obj(request.body);
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be a request path such as "/normal/harness/list"' });
    }
    const spec = parseFault(body);
    // `parseFault` answers a text when the body is no valid fault, and that text becomes the error
    // message.
    if (typeof spec === 'string') return reply.code(400).send({ error: spec });
    faults.set(body.path, spec);
    return { ok: true };
  });
  app.get('/__control/faults', async () => ({ faults: faults.list() }));
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/__control/log', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    return { entries: state.log({ path: q.path, method: q.method }) };
  });
  app.delete('/__control/log', async () => {
    state.clearLog();
    return { ok: true };
  });

  app.post('/__control/clock', async (request, reply) => {
    const body = obj(request.body);
    // A missing `now` and a null one are the same here: both reach `pinClock` as null.
    const now = body.now ?? null;
    if (now !== null && typeof now !== 'string')
      return reply.code(400).send({ error: 'now must be an ISO time or null' });
    if (body.idStart !== undefined && (typeof body.idStart !== 'number' || !Number.isInteger(body.idStart))) {
      return reply.code(400).send({ error: 'idStart must be a whole number' });
    }
    try {
      // The cast holds because the check above lets through only undefined or a whole number. A
      // throw from `pinClock` becomes a 400.
      state.pinClock(now, body.idStart as number | undefined);
    } catch (e) {
      return reply.code(400).send({ error: e instanceof Error ? e.message : String(e) });
    }
    return { ok: true, now: state.now().toISOString() };
  });

  // Signs a seeded user in without the sign-in screens, for journeys that start signed in.
  app.post('/__control/session', async (request, reply) => {
    const body = obj(request.body);
    // `userId` wins when both fields are texts. One that finds nobody ends in the 404, without a
    // second try by `mobile`.
    const user =
      typeof body.userId === 'string'
        ? state.user(body.userId)
        : typeof body.mobile === 'string'
          ? state.userByMobile(body.mobile)
          : undefined;
    if (!user) return reply.code(404).send({ error: 'no such user (give userId or mobile of a seeded user)' });
    return { token: state.issueToken(user.userId), user };
  });
}

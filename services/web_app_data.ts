/**
 * What the web-app pages of the stand-in read from the world for whoever opens them: the app opens
 * them with the signed-in user's token in the address, and a page asks these on its own origin with
 * it. A class's head counts and who is in school now ("#/class-student-list"), a campus card's
 * statement ("#/ipass-consume-records-list"). Signed out, or for a class or card that is not the
 * user's, the answer says so and the page shows it.
 */
import type { FastifyInstance } from 'fastify';

import { classFiguresFor } from './kinds/attendance';
import { cardStatementFor } from './kinds/ipass';
import type { StandInState, StandInUser } from './state';

export const CLASS_FIGURES_PATH = '/h5/data/class-students';
export const CARD_STATEMENT_PATH = '/h5/data/card-records';

type Answer = { status: 'OK'; data: unknown } | { status: 'ERROR'; errorMsg: string };

const SIGNED_OUT: Answer = { status: 'ERROR', errorMsg: '请先登录' };

function queryText(query: unknown, key: string): string | null {
  const value = (query as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function answerFor(state: StandInState, query: unknown, read: (user: StandInUser) => unknown, missing: string): Answer {
  const user = state.userOfToken(queryText(query, 'token') ?? undefined);
  if (user === undefined) return SIGNED_OUT;
  const data = read(user);
  return data === null ? { status: 'ERROR', errorMsg: missing } : { status: 'OK', data };
}

/** Serves the pages' data on a server that serves the pages. */
export function registerWebAppData(app: FastifyInstance, state: StandInState): void {
  app.get(CLASS_FIGURES_PATH, async (request, reply) => {
    const answer = answerFor(
      state,
      request.query,
      (user) => classFiguresFor(state, user, queryText(request.query, 'classesId')),
      '无权查看该班级的信息',
    );
    return reply.header('cache-control', 'no-store').send(answer);
  });
  app.get(CARD_STATEMENT_PATH, async (request, reply) => {
    const answer = answerFor(
      state,
      request.query,
      (user) => cardStatementFor(state, user.userId, queryText(request.query, 'userId')),
      '未找到该卡信息',
    );
    return reply.header('cache-control', 'no-store').send(answer);
  });
}

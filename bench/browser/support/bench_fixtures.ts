/**
 * The journeys' fixtures with the stand-in on the app's own address (127.0.0.1:8642, its web-app
 * pages on the next port) when those ports are free, so the browser reaches it as the app is built
 * to, with no request routed through Playwright on its way: routing holds each request 9–33 ms
 * before it is sent on a loaded machine, which the page opens would count as time on the wire and
 * the floor page, served directly, never pays. With the ports taken (`npm start` running) the
 * stand-in takes free ports and the requests are routed, as in the journeys; a line says so.
 */
import { expect, routeToStandIn, test as journeys } from '../../../e2e/fixtures';
import { APP_ORIGIN } from '../../../e2e/support/browser';
import { createStandIn } from '../../../services/stand_in';

async function standInOnAppOrigin(): Promise<Awaited<ReturnType<typeof createStandIn>>> {
  const port = Number(new URL(APP_ORIGIN).port);
  try {
    return await createStandIn({ port, h5Port: port + 1 });
  } catch (e) {
    console.log(
      `[bench] ports ${port} and ${port + 1} are taken (${String(e)}): requests are routed to a stand-in elsewhere`,
    );
    return createStandIn({ port: 0 });
  }
}

export const test = journeys.extend<object, { standInUrl: string }>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants a destructuring pattern here
    async ({}, provide) => {
      const standIn = await standInOnAppOrigin();
      await provide(standIn.url);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
});

export { expect, routeToStandIn };

/**
 * Runs the stand-in from the command line: `npm run standin` (port from KIVO_PORT, default 8642; the
 * web-app pages on the next port, or KIVO_H5_PORT).
 */
import { createStandIn } from './stand_in';

async function main(): Promise<void> {
  const standIn = await createStandIn({ logRequests: process.env.KIVO_STANDIN_QUIET !== '1' });
  console.log(`Kivo校园 stand-in listening on ${standIn.url}/`);
  console.log(`web-app pages on ${standIn.h5Url}/h5/`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by `npm start`: the parent's end closes the channel, and the stand-in stops with it.
  if (process.send !== undefined) process.once('disconnect', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

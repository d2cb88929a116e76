/** Runs the stand-in from the command line: `npm run standin` (port from KIVO_STANDIN_PORT, default 8642). */
import { createStandIn } from './stand_in';

async function main(): Promise<void> {
  const standIn = await createStandIn({ logRequests: process.env.KIVO_STANDIN_QUIET !== '1' });
  console.log(`Kivo校园 stand-in listening on ${standIn.url}/`);
  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

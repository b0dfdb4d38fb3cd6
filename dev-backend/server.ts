import { isFixtureSetName } from './fixtures';
import { createStandIn } from './src/createStandIn';

/** Runs the stand-in backend: PORT (default 4000), STANDIN_FIXTURES (default "signedOut"). */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  const fixtureSet = process.env.STANDIN_FIXTURES ?? 'signedOut';
  if (!isFixtureSetName(fixtureSet)) throw new Error(`Unknown STANDIN_FIXTURES ${fixtureSet}`);
  const standIn = await createStandIn({ port, fixtureSet, logRequests: process.env.STANDIN_LOG === '1' });
  console.log(`stand-in backend listening on ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

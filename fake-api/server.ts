// Standalone fake organisation API: npx tsx fake-api/server.ts --port 4010
import { parseArgs } from 'node:util';

import { DEMO_EMAIL, DEMO_PASSWORD } from './demo_account';
import { startFakeApi } from './start_fake_api';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { port: { type: 'string', default: '4010' } } });
  const port = Number(values.port);
  // Text such as "40x" turns into NaN and fails the integer test. Port 0 passes and lets the
  // system choose, which is why the address printed below comes from the running server.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad port "${values.port}".`);
  const api = await startFakeApi({
    port,
    onOtp: (email, code) => console.log(`One-time code for ${email}: ${code}`),
  });
  console.log(`Fake organisation API on ${api.origin}`);
  console.log(`  organisation base URL: ${api.baseUrl}`);
  console.log(`  places base URL:       ${api.placesBaseUrl}`);
  console.log(`  demo sign-in:          ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl+C during a slow close gets Node's default handling and ends
  // the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port, an unknown option or a port already in use ends up here.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Starts the stand-in servers with seeded content and serves the app against them.
// The identity service's codes (sign-up, password reset, e-mail change) are mailed
// to the stand-in's mailbox and shown here as they arrive.
import { mailLine } from '../server/identity/mailbox';
import { startStack } from './lib/stack';

function numberSetting(name: string): number | undefined {
  const value = process.env[name];
  return value ? Number(value) : undefined;
}

async function main() {
  const stack = await startStack({
    dataDir: process.env.STAND_IN_DATA_DIR || undefined,
    webPort: numberSetting('WEB_PORT'),
    testControls: process.env.STAND_IN_TEST_CONTROLS === '1',
    // The identity emulator's own log is long; STAND_IN_QUIET=0 shows it.
    quiet: process.env.STAND_IN_QUIET !== '0',
  });
  const { standIns } = stack;
  console.log(`\nDozirirOda is served at ${stack.appUrl}\n`);
  console.log(`  GraphQL   ${standIns.apiUrl}/graphql`);
  console.log(`  Identity  ${standIns.identityUrl} (pool ${standIns.userPoolId})`);
  console.log(`  Files     ${standIns.storageUrl}`);
  console.log(`  Sign in as ${standIns.seedUser.email}\n`);
  console.log('Codes the identity service mails are shown here.');
  console.log('Press Ctrl+C to stop.');
  standIns.mailbox.onDelivered((mail) => console.log(mailLine(mail)));
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

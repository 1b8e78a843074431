// Starts the stand-in servers with seeded content and serves the app against them.
// The identity service's codes (sign-up, password reset, e-mail change) are mailed
// to the stand-in's mailbox and shown here as they arrive.
import { mailLine } from '../server/identity/mailbox';
import { SEEDED_FAMILY, seededAccounts } from '../server/seed/people';
import { startStack } from './lib/stack';

function numberSetting(name: string): number | undefined {
  const value = process.env[name];
  return value ? Number(value) : undefined;
}

const ROLES: Record<number, string> = {
  [SEEDED_FAMILY.owner.id]: 'owner of Leo and Ivy',
  [SEEDED_FAMILY.trusted.id]: 'trusted caregiver',
  [SEEDED_FAMILY.limited.id]: 'limited caregiver of Leo',
  [SEEDED_FAMILY.otherOwner.id]: 'the other family',
  [SEEDED_FAMILY.newcomer.id]: 'no profile yet',
};

/** The accounts a newcomer can sign in with, and how. */
function seededAccountLines(seedUser: { email: string; password: string }): string[] {
  const lines = ['', 'Seeded accounts:'];
  for (const account of seededAccounts(seedUser.email)) {
    const how = account.identityProvider
      ? `"Continue with ${account.identityProvider === 'SignInWithApple' ? 'Apple' : account.identityProvider}", then choose it`
      : 'e-mail and the password below';
    lines.push(`  ${account.email.padEnd(26)} ${(ROLES[account.id] ?? '').padEnd(26)} ${how}`);
  }
  lines.push(`  Password of the e-mail accounts (setting SEED_USER_PASSWORD): ${seedUser.password}`);
  return lines;
}

/** The seeded invite while it is open: made with the data folder, kept with it. */
function seededInviteLines(appUrl: string, code: string | null): string[] {
  if (code === null)
    return [
      '',
      'Seeded invite: used or withdrawn in this data folder (STAND_IN_DATA_DIR); an empty one has it open.',
    ];
  return [
    '',
    'Seeded invite (Maya Okafor invites Daniel as an owner of Leo and Ivy; kept with the data folder):',
    `  Code  ${code}`,
    `  Open  ${new URL(`/invites/${code}`, appUrl)} and sign up, or sign in with an account of another family`,
  ];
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
  console.log(seededAccountLines(standIns.seedUser).join('\n'));
  console.log(seededInviteLines(stack.appUrl, standIns.seededInviteCode).join('\n') + '\n');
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

// Starts the stand-ins: one JSON line with their addresses and ids on stdout
// (no password), readable addresses on stderr, then each code the identity
// service mails; SIGINT or SIGTERM stops them.
import { parseArgs } from 'node:util';

import { mailLine } from './identity/mailbox';
import { startStandIns, type StandInOptions } from './start';

/**
 * An absent flag stays undefined, so the choice is left to startStandIns. 0 and 65535 pass; 65536,
 * 1.5 and "abc" throw with the flag's name.
 */
function portArg(value: string | undefined, flag: string): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`${flag} needs a port number, got "${value}"`);
  return n;
}

export function optionsFromArgs(args: string[]): StandInOptions {
  // In strict mode an unknown flag, a missing value or a stray positional argument throws instead
  // of being ignored.
  const { values } = parseArgs({
    args,
    options: {
      data: { type: 'string' },
      'graphql-port': { type: 'string' },
      'identity-port': { type: 'string' },
      'storage-port': { type: 'string' },
      'test-controls': { type: 'boolean' },
      'no-seed': { type: 'boolean' },
      'time-zone': { type: 'string' },
      quiet: { type: 'boolean' },
    },
    strict: true,
  });
  // A flag that was not given becomes undefined rather than false, which keeps "not said" apart
  // from a choice; only --no-seed yields an explicit false.
  return {
    dataDir: values.data,
    ports: {
      graphql: portArg(values['graphql-port'], '--graphql-port'),
      identity: portArg(values['identity-port'], '--identity-port'),
      storage: portArg(values['storage-port'], '--storage-port'),
    },
    testControls: values['test-controls'] || undefined,
    seed: values['no-seed'] ? false : undefined,
    timeZone: values['time-zone'],
    quiet: values.quiet || undefined,
  };
}

async function main(): Promise<void> {
  // A reader that went away must not keep the stand-ins from stopping cleanly.
  for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
  const standIns = await startStandIns(optionsFromArgs(process.argv.slice(2)));
  const { apiUrl, identityUrl, storageUrl, userPoolId, clientId, region, dataDir, seedUser, mailbox, stop } =
    standIns;
  // Fields are picked by name, and only the email is taken from seedUser, so that the password
  // cannot reach stdout.
  const fields = { apiUrl, identityUrl, storageUrl, userPoolId, clientId, region, dataDir };
  // Printed only once startStandIns has resolved, so whoever reads the line can use the addresses
  // at once.
  process.stdout.write(`${JSON.stringify({ ...fields, seedUser: { email: seedUser.email } })}\n`);
  // The empty last entry ends the block with a newline, which keeps the first mail line on a line
  // of its own.
  process.stderr.write(
    [
      `GraphQL   ${standIns.apiUrl}/graphql`,
      `Identity  ${standIns.identityUrl}  (pool ${standIns.userPoolId}, client ${standIns.clientId})`,
      `Storage   ${standIns.storageUrl}/files/`,
      `Data      ${standIns.dataDir}`,
      `Seed user ${seedUser.email}`,
      '',
    ].join('\n'),
  );
  mailbox.onDelivered((mail) => process.stderr.write(`${mailLine(mail)}\n`));

  // A second signal while stop() is still running is ignored, so stop runs once.
  let stopping = false;
  const shutdown = (signal: string) => {
    if (stopping) return;
    stopping = true;
    process.stderr.write(`${signal}: stopping the stand-ins\n`);
    stop().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  // A handler replaces Node's default of ending the process on the signal, so shutdown has to call
  // process.exit itself.
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

// Importing optionsFromArgs from another module must not start any servers.
if (require.main === module) {
  main().catch((err: unknown) => {
    // A mistyped flag or port shows just its message, without a stack trace.
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}

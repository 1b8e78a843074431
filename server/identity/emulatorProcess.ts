// Child-process entry of the identity emulator. It runs in the emulator's data
// folder (the emulator keeps its state under ./.cognito), reports its port to the
// parent over IPC and ends with the parent, so a killed parent leaves no orphan.
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';

import { createDefaultServer } from 'cognito-local';

type Logger = Parameters<typeof createDefaultServer>[0];

// The emulator's own logger packages, so its log looks as its docs show.
const emulatorRequire = createRequire(require.resolve('cognito-local'));
const pino = emulatorRequire('pino') as (opts: object, stream: unknown) => Logger;
const pretty = emulatorRequire('pino-pretty') as (opts: object) => unknown;

if (!process.send) {
  console.error('the identity emulator must be started by the stand-ins');
  process.exit(2);
}
process.on('disconnect', () => process.exit(0));

const logger = pino(
  { level: 'info' },
  pretty({ colorize: false, ignore: 'pid,name,hostname', singleLine: true, translateTime: 'SYS:HH:MM:ss' }),
);

createDefaultServer(logger)
  .then((server) => server.start())
  .then((server) => {
    const { port } = server.address() as AddressInfo;
    process.send?.({ type: 'ready', port });
  })
  .catch((err: unknown) => {
    logger.error(err);
    process.exit(1);
  });

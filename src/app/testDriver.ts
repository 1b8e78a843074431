import type { Client } from 'urql';

// Phone builds have no page to drive.
export function installTestDriver(_client: Client): void {}

// Test support: a real GraphQL client whose server answers the current user (with the given
// children) and device registration, recording every operation it receives.
import { installTestServer } from '@/api/testing/testServer';

export function installTestClient(kidIds: number[] = []) {
  return installTestServer((operation) => ({
    data:
      operation.name === 'getCurrentUser'
        ? {
            getCurrentUser: {
              __typename: 'User',
              id: 1,
              kids: kidIds.map((id) => ({ __typename: 'Kid', id })),
            },
          }
        : {
            registerDevice: {
              __typename: 'Device',
              id: 1,
              token: operation.variables.token,
              userId: null,
            },
          },
  }));
}

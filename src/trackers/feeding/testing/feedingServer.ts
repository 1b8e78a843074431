import { installTestServer, type Answer, type SentOperation } from '@/api/testing/testServer';

import type { FeedingSession } from '../feedingTime';
import { KID, session } from './feedingSessionsFixtures';

type MutationAnswer = (operation: SentOperation) => Answer;

/**
 * A test server of one child's feedings: it lists `sessions` (which a test may change) and
 * answers each feeding mutation with what `mutations` gives for it, else with the first session
 * listed, or a session of its own when none is (a save answered with its record).
 */
export function feedingServer(
  initial: FeedingSession[] = [],
  mutations: Record<string, MutationAnswer> = {},
) {
  const state = { sessions: initial };
  const server = installTestServer((operation) => {
    if (operation.name === 'getKid') return { data: { getKid: KID } };
    if (operation.name === 'listFeedingSessions') return { data: { listFeedingSessions: state.sessions } };
    const answer = mutations[operation.name];
    if (answer) return answer(operation);
    if (operation.kind === 'mutation') {
      const [first] = state.sessions;
      return { data: { [operation.name]: first ?? session() } };
    }
    return undefined;
  });
  return {
    ...server,
    state,
    mutationsSent: () => server.sent.filter((operation) => operation.kind === 'mutation'),
  };
}

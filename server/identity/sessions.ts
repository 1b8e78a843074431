import { decodeJwt } from 'jose';

import type { Endpoint } from './cognitoApi';

// A session is one sign-in: its tokens carry the same `origin_jti`, renewed ones too, as the
// real service's do. It lasts while the user holds its refresh token: revoking that token
// (the app's sign-out) or a global sign-out ends it, and the access tokens it issued are then
// refused. The emulator keeps the refresh tokens but never asks after a session; its process
// answers that question on this path (to the stand-ins only).

export const SESSION_PATH = '/__stand-in/sessions';

export interface SessionQuery {
  userPoolId: string;
  sub: string;
  /** The `origin_jti` of one of the session's tokens. */
  session: string;
}

/** The session a refresh token belongs to; one issued without a session mark is a session of its own. */
export function sessionOfRefreshToken(token: string): string | null {
  try {
    const { origin_jti: origin, jti } = decodeJwt(token);
    const session = origin ?? jti;
    return typeof session === 'string' ? session : null;
  } catch {
    return null;
  }
}

/** Whether the user still holds the session's refresh token. */
export async function isLiveSession(emulator: Endpoint, query: SessionQuery): Promise<boolean> {
  const res = await fetch(emulator.url + SESSION_PATH, {
    method: 'POST',
    headers: { ...emulator.headers, 'content-type': 'application/json' },
    body: JSON.stringify(query),
  });
  const body = (await res.json()) as { live?: unknown; message?: string };
  if (!res.ok) throw new Error(`session check: ${res.status} ${body.message ?? ''}`.trim());
  return body.live === true;
}

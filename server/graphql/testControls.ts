import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Clock } from '../clock';
import { BodyTooLargeError, discardBody, readBody, sendJson } from '../http/body';
import type { Mailbox } from '../identity/mailbox';
import type { Delays } from './delays';
import type { RequestLog } from './requestLog';
import { DateTimeScalar } from './scalars';

// Controls for tests, served under /__test/ only when the test setting is on.
// They take JSON requests only, and only from no origin (a test's own client) or
// the app's: a page of another site could otherwise move the clock or wipe the
// data with a plain form post, or read someone's code from the mailbox. They answer
// only requests addressed to a loopback name: a page that reached the stand-in
// through a name of its own that resolves to 127.0.0.1 (DNS rebinding) is of the
// same origin as that name, and could read the answers.

export interface TestControlDeps {
  clock: Clock;
  delays: Delays;
  requestLog: RequestLog;
  mailbox: Mailbox;
  /** Origins besides none whose requests are taken. */
  allowedOrigins: ReadonlySet<string>;
  /** Wipes every store (database, files, identity users) and seeds again. */
  reset(): Promise<void>;
  seed(): Promise<void>;
}

const MAX_DELAY_MS = 120_000;

class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 64 * 1024)).toString('utf8');
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : {};
  } catch {
    throw new ControlError(400, 'body is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new ControlError(400, 'body must be a JSON object');
  return value as Record<string, unknown>;
}

function parseNow(value: unknown): Date | null {
  if (value === null) return null;
  try {
    return DateTimeScalar.parseValue(value);
  } catch {
    throw new ControlError(400, '"now" must be an ISO instant with a zone, or null');
  }
}

function parseDelay(body: Record<string, unknown>): { ms: number; operationName?: string } {
  const { ms, operationName } = body;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new ControlError(400, `"ms" must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (
    operationName !== undefined &&
    operationName !== null &&
    (typeof operationName !== 'string' || !operationName)
  ) {
    throw new ControlError(400, '"operationName" must be a non-empty text when given');
  }
  return { ms, operationName: (operationName as string | null | undefined) ?? undefined };
}

type Route = (req: IncomingMessage, query: URLSearchParams) => Promise<unknown>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the Host header names this machine's loopback, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/** Why the request may not use the controls; null when it may. */
function refusal(req: IncomingMessage, allowedOrigins: ReadonlySet<string>): ControlError | null {
  if (!isLoopbackHost(req.headers.host))
    return new ControlError(403, 'test controls answer only requests to a loopback address');
  const origin = req.headers.origin;
  if (origin !== undefined && !allowedOrigins.has(origin))
    return new ControlError(403, `requests from ${origin} are not taken`);
  if (req.method === 'GET') return null;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' ? null : new ControlError(415, 'Content-Type must be application/json');
}

export function createTestControls(deps: TestControlDeps) {
  const routes: Record<string, Partial<Record<string, Route>>> = {
    '/__test/reset': {
      POST: async () => {
        await deps.reset();
        return { ok: true };
      },
    },
    '/__test/seed': {
      POST: async () => {
        await deps.seed();
        return { ok: true };
      },
    },
    '/__test/clock': {
      POST: async (req) => {
        const body = await jsonBody(req);
        if (!('now' in body)) throw new ControlError(400, 'body needs "now"');
        deps.clock.set(parseNow(body.now));
        return { now: deps.clock.now().toISOString(), fixed: body.now !== null };
      },
    },
    '/__test/delay': {
      POST: async (req) => {
        const { ms, operationName } = parseDelay(await jsonBody(req));
        deps.delays.set(ms, operationName);
        return { ms, operationName: operationName ?? null };
      },
    },
    '/__test/mail': {
      GET: async (_req, query) => {
        const to = query.get('to');
        if (!to) throw new ControlError(400, 'give the address as ?to=');
        return deps.mailbox.to(to);
      },
    },
    '/__test/requests': {
      GET: async () => deps.requestLog.list(),
      DELETE: async () => {
        deps.requestLog.clear();
        return { ok: true };
      },
    },
  };

  return async function handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const refused = refusal(req, deps.allowedOrigins);
    if (refused) {
      discardBody(req);
      return sendJson(res, refused.status, { error: refused.message });
    }
    const methods = routes[path];
    if (!methods) return sendJson(res, 404, { error: `no test control at ${path}` });
    const route = methods[req.method ?? ''];
    if (!route)
      return sendJson(
        res,
        405,
        { error: `${req.method} is not allowed here` },
        { allow: Object.keys(methods).join(', ') },
      );
    try {
      sendJson(res, 200, await route(req, new URL(req.url ?? path, 'http://stand-in').searchParams));
    } catch (err) {
      if (err instanceof ControlError) return sendJson(res, err.status, { error: err.message });
      if (err instanceof BodyTooLargeError) return sendJson(res, 413, { error: err.message });
      sendJson(res, 500, { error: err instanceof Error ? err.message : String(err) });
    }
  };
}

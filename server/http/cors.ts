import type { IncomingMessage, ServerResponse } from 'node:http';

// The stand-ins listen on loopback only, so any origin may call them; the
// allowed headers are listed because a wildcard does not cover Authorization.
export interface CorsPolicy {
  methods: readonly string[];
  headers: readonly string[];
}

export function setCorsHeaders(res: ServerResponse, policy: CorsPolicy): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', policy.methods.join(', '));
  res.setHeader('access-control-allow-headers', policy.headers.join(', '));
  res.setHeader('access-control-max-age', '600');
}

/** Answers a preflight request; true when the request was one. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, policy: CorsPolicy): boolean {
  if (req.method !== 'OPTIONS') return false;
  setCorsHeaders(res, policy);
  res.writeHead(204).end();
  return true;
}

/*
 * Builds the HTTP server that runs GraphQL posts through Yoga and offers other paths to the test
 * controls, the form pages and the app link in turn. Method, content type and body size are
 * checked before Yoga sees a request, and its answer is read whole so that its length can be
 * checked before anything is sent. The request log, the delays and the set of allowed origins are
 * created once per server and shared by the Yoga plugin, the test controls and the returned
 * object. The server is returned without listening; the caller starts it.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { serveFormPage } from '../forms/formPages';
import { BodyTooLargeError, discardBody, readBody, sendJson } from '../http/body';
import { answerPreflight, setCorsHeaders, type CorsPolicy } from '../http/cors';
import type { Mailbox } from '../identity/mailbox';
import { sendToApp } from './appLinks';
import { buildContext, type AppContext, type ContextDeps } from './context';
import { Delays } from './delays';
import { inputGuardPlugin } from './inputGuard';
import { jitExecutionPlugin } from './jitExecution';
import { answerTooLarge, queryLimitsPlugin } from './limits';
import { operationNameOf, RequestLog } from './requestLog';
import { resolvers } from './resolvers';
import { loadSchemaSDL } from './schemaSource';
import { createTestControls } from './testControls';

export const GRAPHQL_PATH = '/graphql';
const BODY_LIMIT = 1024 * 1024;

const CORS: CorsPolicy = {
  methods: ['POST', 'OPTIONS'],
  headers: ['apollo-require-preflight', 'content-type', 'authorization'],
};

/**
 * Read synchronously on import, so an unreadable schema folder fails the import, and an edited
 * .graphql file takes effect only after a restart.
 */
export const typeDefs = loadSchemaSDL();

export interface GraphqlServerDeps extends ContextDeps {
  /** Answers longer than this are refused. */
  answerLimitBytes: number;
  /** How long one operation may run; the limits' default when absent. */
  operationDeadlineMs?: number;
  /** Present only when the test controls are on. */
  testControls?: { reset(): Promise<void>; seed(): Promise<void>; mailbox: Mailbox } | null;
}

/**
 * Passed as the second argument of yoga.fetch. Raw headers keep the spelling the client sent,
 * which a Fetch Headers object would turn into lower case.
 */
interface ServerContext {
  rawHeaders: string[];
}

export interface GraphqlServer {
  server: http.Server;
  requestLog: RequestLog;
  delays: Delays;
  /** Lets the test controls take requests from this origin too (the app's). */
  allowOrigin(origin: string): void;
}

function graphqlError(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
): void {
  sendJson(res, status, { errors: [{ message }] }, headers);
}

export function createGraphqlServer(deps: GraphqlServerDeps): GraphqlServer {
  const requestLog = new RequestLog();
  const delays = new Delays();
  // allowOrigin adds to this same set later, so the controls must keep the instance, not a copy.
  const allowedOrigins = new Set<string>();
  const testControls = deps.testControls
    ? createTestControls({
        clock: deps.clock,
        delays,
        requestLog,
        mailbox: deps.testControls.mailbox,
        allowedOrigins,
        reset: deps.testControls.reset,
        seed: deps.testControls.seed,
      })
    : null;

  // Requests are logged and delayed only through the test controls.
  const observe: Plugin<Record<string, unknown>, ServerContext> = {
    // The entry is written before the wait, so a held-back operation is already visible in the
    // log.
    async onParams({ params, context }) {
      const operationName = operationNameOf(params);
      requestLog.record({ operationName, variables: params.variables, rawHeaders: context.rawHeaders });
      const ms = delays.for(operationName);
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    },
  };

  const yoga = createYoga<ServerContext, AppContext>({
    schema: createSchema<ServerContext & AppContext>({ typeDefs, resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    context: ({ request }) => buildContext(deps, request.headers.get('authorization')),
    plugins: [
      inputGuardPlugin(),
      ...queryLimitsPlugin({ deadlineMs: deps.operationDeadlineMs }),
      jitExecutionPlugin(),
      ...(testControls ? [observe] : []),
    ],
    // CORS, methods and body size are handled in front of Yoga.
    cors: false,
    graphiql: false,
    landingPage: false,
    maskedErrors: true,
    logging: false,
  });

  // Preflights come first, since OPTIONS would otherwise end in the 405. The CORS headers are set
  // before any refusal so that the app's page can read it.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res, CORS)) return;
    setCorsHeaders(res, CORS);
    if (req.method !== 'POST') {
      return graphqlError(res, 405, `Only POST is accepted at ${GRAPHQL_PATH}`, { allow: 'POST, OPTIONS' });
    }
    // JSON only: a form or text post would skip the browser's preflight.
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    // Parameters and case are gone by now: "Application/JSON; charset=utf-8" passes as
    // "application/json".
    if (type !== 'application/json') {
      discardBody(req);
      return graphqlError(res, 415, 'Content-Type must be application/json');
    }
    let body: Buffer;
    try {
      body = await readBody(req, BODY_LIMIT);
    } catch (err) {
      // Other read failures go on to the catch in createServer, which drops the connection or
      // answers 500.
      if (err instanceof BodyTooLargeError)
        return graphqlError(res, 413, `Request body is larger than ${BODY_LIMIT} bytes`);
      throw err;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) for (const v of value) headers.append(name, v);
    }
    // Request needs an absolute URL; the host is fixed because Yoga matches its endpoint by path.
    const request = new Request(`http://127.0.0.1${req.url ?? GRAPHQL_PATH}`, {
      method: 'POST',
      headers,
      body: new Uint8Array(body),
    });
    const answer = await yoga.fetch(request, { rawHeaders: req.rawHeaders });
    // The body's bytes as they are: Yoga's answers hold them already, so no copy is made.
    const bytes: ArrayBuffer | Uint8Array = await answer.arrayBuffer();
    const payload = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    // An answer of exactly the limit still passes. The refusal keeps status 200 because it is a
    // GraphQL answer carrying its own error.
    if (payload.length > deps.answerLimitBytes)
      return sendJson(res, 200, answerTooLarge(deps.answerLimitBytes));
    // The length is set below from the bytes actually sent.
    answer.headers.forEach((value, name) => {
      if (name !== 'content-length') res.setHeader(name, value);
    });
    res.writeHead(answer.status, { 'content-length': payload.length }).end(payload);
  }

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const pathname = url.split('?')[0];
    // Set only by the two asynchronous branches; the others have answered by the time they return.
    let work: Promise<void>;
    if (pathname === GRAPHQL_PATH) work = handleGraphql(req, res);
    else if (testControls && pathname.startsWith('/__test/')) work = testControls(req, res, pathname);
    else if (serveFormPage(req, res, pathname)) return;
    else if (sendToApp(req, res, deps.appOrigin?.() ?? null)) return;
    else {
      sendJson(res, 404, { error: `nothing at ${pathname}` });
      return;
    }
    // Without this catch a rejected handler would be an unhandled rejection, which by default ends
    // the Node process.
    work.catch((err: unknown) => {
      // A client that went away needs no answer and no report.
      if (req.destroyed || res.destroyed) return void res.destroy();
      console.error('graphql stand-in: unexpected failure', err);
      // Once headers are out the status can't change, so cutting the connection is the only way to
      // signal failure.
      if (res.headersSent) res.destroy();
      else graphqlError(res, 500, 'Internal server error');
    });
  });

  return {
    server,
    requestLog,
    delays,
    allowOrigin: (origin) => void allowedOrigins.add(new URL(origin).origin),
  };
}

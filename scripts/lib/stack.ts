import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { FORM_PAGES_PATH } from '../../server/forms/formPages';
import { WEB_SIGN_IN_REDIRECT_PATH } from '../../server/identity/hostedSignIn';
import { startStandIns, type StandInOptions, type StandIns } from '../../server/start';
import { serveStatic, type StaticServer } from './staticServer';
import { buildEnv, exportWeb } from './webBuild';

export interface StackOptions extends StandInOptions {
  /** Port for the served web app; free when absent. */
  webPort?: number;
  /** Build into this folder instead of a temporary one. */
  outDir?: string;
}

export interface Stack {
  appUrl: string;
  /** The web export being served. */
  outDir: string;
  standIns: StandIns;
  stop(): Promise<void>;
}

/** Starts the stand-ins, builds the web app against them and serves it. */
export async function startStack(opts: StackOptions = {}): Promise<Stack> {
  const standIns = await startStandIns(opts);
  let web: StaticServer | undefined;
  const ownOut = !opts.outDir;
  const outDir = opts.outDir ?? (await mkdtemp(path.join(os.tmpdir(), 'doziriroda-web-')));
  try {
    await exportWeb(
      outDir,
      buildEnv({
        apiUrl: standIns.apiUrl,
        storageUrl: standIns.storageUrl,
        newsletterSignupUrl: `${standIns.apiUrl}${FORM_PAGES_PATH}/newsletter-signup`,
        parentInterviewUrl: `${standIns.apiUrl}${FORM_PAGES_PATH}/parent-interview`,
        identityEndpoint: standIns.identityUrl,
        identityOauthDomain: standIns.identityUrl,
        identityAuthFlow: 'USER_PASSWORD_AUTH',
        identityRegion: standIns.region,
        userPoolId: standIns.userPoolId,
        clientId: standIns.clientId,
        testHooks: opts.testControls,
      }),
    );
    web = await serveStatic(outDir, opts.webPort ?? 0);
    standIns.allowAppOrigin(web.url);
    standIns.allowSignInRedirect(new URL(WEB_SIGN_IN_REDIRECT_PATH, web.url).toString());
  } catch (error) {
    await standIns.stop();
    if (ownOut) await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  const served = web;
  return {
    appUrl: served.url,
    outDir,
    standIns,
    async stop() {
      await served.close();
      await standIns.stop();
      if (ownOut) await rm(outDir, { recursive: true, force: true });
    },
  };
}

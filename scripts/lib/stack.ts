import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { FORM_PAGES_PATH } from '../../server/forms/formPages';
import { WEB_SIGN_IN_REDIRECT_PATH } from '../../server/identity/hostedSignIn';
import { regionOfUserPoolId, resolveSettings } from '../../server/settings';
import { startStandIns, type StandInOptions, type StandIns } from '../../server/start';
import { serveStatic, type StaticServer } from './staticServer';
import { buildEnv, exportWeb, type WebBuildSettings } from './webBuild';

export interface StackOptions extends StandInOptions {
  /** Port for the served web app; free when absent. */
  webPort?: number;
  /** Build into this folder instead of a temporary one. */
  outDir?: string;
  /**
   * A build made once for many stacks (`exportSharedWeb`): it is copied with this stack's
   * addresses written in, instead of being exported anew.
   */
  sharedBuild?: SharedWebBuild;
}

export interface Stack {
  appUrl: string;
  /** The web export being served. */
  outDir: string;
  standIns: StandIns;
  stop(): Promise<void>;
}

type StandInAddresses = Pick<
  StandIns,
  'apiUrl' | 'identityUrl' | 'storageUrl' | 'region' | 'userPoolId' | 'clientId'
>;

/** The settings of a web build that speaks to these stand-ins. */
function standInBuildSettings(s: StandInAddresses, testHooks: boolean | undefined): WebBuildSettings {
  return {
    apiUrl: s.apiUrl,
    storageUrl: s.storageUrl,
    newsletterSignupUrl: `${s.apiUrl}${FORM_PAGES_PATH}/newsletter-signup`,
    parentInterviewUrl: `${s.apiUrl}${FORM_PAGES_PATH}/parent-interview`,
    identityEndpoint: s.identityUrl,
    identityOauthDomain: s.identityUrl,
    identityAuthFlow: 'USER_PASSWORD_AUTH',
    identityRegion: s.region,
    userPoolId: s.userPoolId,
    clientId: s.clientId,
    testHooks,
  };
}

/**
 * A web export whose stand-in addresses are placeholders. The app reads its addresses from the
 * build, so one export serves many stand-ins only as copies with the real addresses written in.
 */
export interface SharedWebBuild {
  dir: string;
  testHooks: boolean;
  userPoolId: string;
  clientId: string;
}

// Names under the reserved .invalid domain: no real address can hold them.
const PLACEHOLDERS = {
  apiUrl: 'http://api.stand-in.invalid',
  identityUrl: 'http://identity.stand-in.invalid',
  storageUrl: 'http://storage.stand-in.invalid',
} as const;

/** Exports the web app once, for stand-ins not yet started (their ids are fixed by the settings). */
export async function exportSharedWeb(outDir: string, testHooks: boolean): Promise<SharedWebBuild> {
  const { userPoolId, clientId } = resolveSettings({});
  const region = regionOfUserPoolId(userPoolId);
  await exportWeb(
    outDir,
    buildEnv(standInBuildSettings({ ...PLACEHOLDERS, region, userPoolId, clientId }, testHooks)),
  );
  return { dir: outDir, testHooks, userPoolId, clientId };
}

/** Copies a shared build into `outDir` with the stand-ins' addresses in place of the placeholders. */
export async function addressSharedBuild(
  build: SharedWebBuild,
  outDir: string,
  standIns: StandInAddresses,
): Promise<void> {
  if (standIns.userPoolId !== build.userPoolId || standIns.clientId !== build.clientId)
    throw new Error('the stand-ins run with other identity ids than the shared build was made for');
  await cp(build.dir, outDir, { recursive: true });
  const found = new Set<string>();
  const files = await readdir(outDir, { recursive: true });
  for (const file of files.filter((f) => /\.(js|html|json)$/.test(f))) {
    const full = path.join(outDir, file);
    const text = await readFile(full, 'utf8');
    let addressed = text;
    for (const [key, placeholder] of Object.entries(PLACEHOLDERS)) {
      if (!addressed.includes(placeholder)) continue;
      found.add(key);
      addressed = addressed.split(placeholder).join(standIns[key as keyof typeof PLACEHOLDERS]);
    }
    if (addressed !== text) await writeFile(full, addressed);
  }
  const missing = Object.keys(PLACEHOLDERS).filter((key) => !found.has(key));
  if (missing.length) throw new Error(`the shared build holds no placeholder for ${missing.join(', ')}`);
}

/** Starts the stand-ins, builds the web app against them (or addresses a shared build) and serves it. */
export async function startStack(opts: StackOptions = {}): Promise<Stack> {
  const standIns = await startStandIns(opts);
  let web: StaticServer | undefined;
  const ownOut = !opts.outDir;
  const outDir = opts.outDir ?? (await mkdtemp(path.join(os.tmpdir(), 'doziriroda-web-')));
  try {
    if (opts.sharedBuild) await addressSharedBuild(opts.sharedBuild, outDir, standIns);
    else await exportWeb(outDir, buildEnv(standInBuildSettings(standIns, opts.testControls)));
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

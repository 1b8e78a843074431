import { spawn } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export interface WebBuildSettings {
  apiUrl: string;
  storageUrl?: string;
  newsletterSignupUrl?: string;
  parentInterviewUrl?: string;
  identityEndpoint?: string;
  /** The hosted sign-in's address: a bare domain (https) or an origin with its scheme. */
  identityOauthDomain?: string;
  identityAuthFlow?: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
  identityRegion?: string;
  userPoolId?: string;
  clientId?: string;
  testHooks?: boolean;
}

/** The build-time environment that configures a web build. */
export function buildEnv(s: WebBuildSettings): Record<string, string> {
  const env: Record<string, string> = { API_URL: s.apiUrl };
  const optional: [string, string | undefined][] = [
    ['STORAGE_URL', s.storageUrl],
    ['NEWSLETTER_SIGNUP_URL', s.newsletterSignupUrl],
    ['PARENT_INTERVIEW_URL', s.parentInterviewUrl],
    ['IDENTITY_ENDPOINT', s.identityEndpoint],
    ['IDENTITY_OAUTH_DOMAIN', s.identityOauthDomain],
    ['IDENTITY_AUTH_FLOW', s.identityAuthFlow],
    ['IDENTITY_REGION', s.identityRegion],
    ['IDENTITY_USER_POOL_ID', s.userPoolId],
    ['IDENTITY_CLIENT_ID', s.clientId],
  ];
  for (const [name, value] of optional) if (value) env[name] = value;
  if (s.testHooks) env.TEST_HOOKS = '1';
  return env;
}

/**
 * Exports the web app into `outDir` (runs `expo export`), rejecting on failure.
 * The bundler's cache is cleared first: it keeps the app manifest, and with it
 * the settings of an earlier build.
 */
export async function exportWeb(
  outDir: string,
  env: Record<string, string>,
  cwd = process.cwd(),
): Promise<void> {
  await exportApp(outDir, env, ['web'], cwd);
  const page = path.join(outDir, 'index.html');
  await writeFile(page, deferCommonChunk(await readFile(page, 'utf8')));
}

/** The page's name for the chunk of modules that the chunks fetched on demand share. */
export const COMMON_CHUNK_META = 'app-common-chunk';

/**
 * The export's page loads the modules that two or more chunks fetched on demand share (the
 * common chunk) before the first screen, although the first bundle needs none of them. The page
 * instead names it, and the app fetches it with the first chunk it loads on demand
 * (src/app/shell/commonChunk.web.ts).
 */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${COMMON_CHUNK_META}" content="${found[1]}" />\n  </head>`);
}

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Exports the app for the given platforms into `outDir` (the phones as Hermes bytecode). */
export function exportApp(
  outDir: string,
  env: Record<string, string>,
  platforms: readonly ExportPlatform[],
  cwd = process.cwd(),
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [cwd] }),
        'export',
        ...platforms.flatMap((p) => ['--platform', p]),
        '--clear',
        '--output-dir',
        path.resolve(outDir),
      ],
      {
        cwd,
        env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
}

/** The phone bundles of an export, by platform; each phone must have exactly one, of Hermes bytecode. */
export async function phoneBundles(
  outDir: string,
  platforms: readonly ('android' | 'ios')[] = ['android', 'ios'],
): Promise<Partial<Record<'android' | 'ios', string>>> {
  const found: Partial<Record<'android' | 'ios', string>> = {};
  for (const platform of platforms) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = await readdir(dir);
    const js = files.filter((f) => /\.(hbc|js)$/.test(f));
    if (js.length !== 1 || !js[0].endsWith('.hbc')) {
      throw new Error(`The ${platform} export should be one Hermes bundle, not: ${js.join(', ') || 'none'}`);
    }
    found[platform] = path.join(dir, js[0]);
  }
  return found;
}

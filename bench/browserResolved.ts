// Bench modules that reach app code run in Node as the browser build resolves it: `x.web.ts`
// before `x.ts` and react-native-web for react-native. Node would otherwise load the phones'
// files, which need the native runtime.
import path from 'node:path';

import { build } from 'esbuild';

/** Bundles `file` that way into `outDir` and returns the path of the bundle. */
export async function bundleForNode(file: string, outDir: string): Promise<string> {
  const outfile = path.join(outDir, `${path.basename(file, '.ts')}.node.cjs`);
  await build({
    entryPoints: [file],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    // Native add-ons, the browser driver and the bundler stay Node's own.
    external: ['better-sqlite3', 'playwright-core', 'esbuild'],
    // As in the app's release build.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    loader: { '.png': 'empty', '.ttf': 'empty' },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return outfile;
}

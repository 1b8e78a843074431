import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Texts that only the test build's swapped-in files carry: the page's test driver and the
 * fixture screens' paths (src/app/testing), and the YouTube player double's view. The app
 * build must hold none of them.
 */
export const TEST_BUILD_MARKERS = [
  '__appTestDriver',
  '/__test/components',
  '/__test/footer',
  'youtube-player',
] as const;

/** The markers found in the scripts of a web export in `distDir`. */
export async function testBuildMarkersIn(distDir: string): Promise<string[]> {
  const dir = path.join(distDir, '_expo/static/js/web');
  const found = new Set<string>();
  for (const file of await readdir(dir)) {
    if (!file.endsWith('.js')) continue;
    const script = await readFile(path.join(dir, file), 'utf8');
    for (const marker of TEST_BUILD_MARKERS) if (script.includes(marker)) found.add(marker);
  }
  return TEST_BUILD_MARKERS.filter((marker) => found.has(marker));
}

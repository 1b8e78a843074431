// The browser's page names the chunk of modules that the chunks fetched on demand share instead of
// loading it before the first screen (`deferCommonChunk`, scripts/lib/webBuild.ts). Every chunk
// fetched on demand is fetched together with it, so its modules are there before any is run.
// The bundler's chunk loader itself is set up by the toolkit's own module, which the first
// bundle would otherwise reach only through libraries it no longer holds (a plain require: its
// source is not the app's to type-check).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (bundlePath: string) => Promise<void>;

const META = 'meta[name="app-common-chunk"]';

/** Makes the bundler's chunk loader fetch the common chunk beside the first chunk it loads. */
export function loadCommonChunkOnDemand(): void {
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = holder[key];
  const common = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!load || !common) return;
  // The loader keeps each loaded chunk and forgets a failed one, so a failure is fetched afresh.
  holder[key] = (bundlePath) => Promise.all([load(common), load(bundlePath)]).then(() => undefined);
}

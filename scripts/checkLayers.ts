// `npm run layers`: the layer and cycle rules of .dependency-cruiser.cjs, and one rule the cruiser
// cannot say by itself: two features never import each other both ways. A pair that does is one
// concept split across two folders; its shared part belongs to one of them, or below both.
import type { ICruiseResult } from 'dependency-cruiser';

import { COMPONENTS, FOUNDATION, SERVICES, SHELL, TEST_CODE } from './lib/layers';

const ROOTS = ['index.ts', 'src', 'server', 'scripts', 'e2e', 'bench'];

const OTHER_LAYERS = [...FOUNDATION, ...SERVICES, ...COMPONENTS, ...SHELL].map((p) => new RegExp(p));
const CODE = /\.[cm]?[jt]sx?$/;

/**
 * The feature an app module belongs to, or null for the other layers and for what is not code:
 * every folder of `src/` and of `src/app/` (a loose module of `src/app/` is one of its own)
 * outside the foundation, the core services, the components and the shell.
 */
export function featureOf(path: string): string | null {
  if (!path.startsWith('src/') || !CODE.test(path) || OTHER_LAYERS.some((p) => p.test(path))) return null;
  return /^src\/(app\/[^/.]+|[^/]+)/.exec(path)![1];
}

/** The imports that go from one feature to another and back, by pair. */
export function twoWayFeatureImports(
  result: Pick<ICruiseResult, 'modules'>,
  isTestCode: (path: string) => boolean,
): string[] {
  const edges = new Map<string, string[]>();
  for (const module of result.modules) {
    const from = featureOf(module.source);
    if (!from || isTestCode(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (!to || to === from) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${module.source} -> ${dependency.resolved}`]);
    }
  }
  const found: string[] = [];
  for (const [key, imports] of edges) {
    const [from, to] = key.split(' -> ');
    const back = edges.get(`${to} -> ${from}`);
    if (!back || from > to) continue;
    found.push(
      `features ${from} and ${to} import each other:`,
      ...[...imports, ...back].map((i) => `  ${i}`),
    );
  }
  return found;
}

async function main() {
  // The cruiser is an ES module only.
  const { cruise, format } = await import('dependency-cruiser');
  const { default: extractDepcruiseOptions } =
    await import('dependency-cruiser/config-utl/extract-depcruise-options');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig(options.tsConfig?.fileName ?? 'tsconfig.json');
  const cruised = await cruise(ROOTS, { ...options, outputType: 'json' }, undefined, { tsConfig });
  const result: ICruiseResult =
    typeof cruised.output === 'string' ? JSON.parse(cruised.output) : cruised.output;
  const report = await format(result, { outputType: 'err' });
  process.stdout.write(report.output as string);

  // Test code is what the app may never import; it may reach across features.
  const testPaths = TEST_CODE.map((p) => new RegExp(p));
  const twoWay = twoWayFeatureImports(result, (path) => testPaths.some((p) => p.test(path)));
  if (twoWay.length) console.error(`\n${twoWay.join('\n')}\n`);
  process.exitCode = report.exitCode || (twoWay.length ? 1 : 0);
}

if (require.main === module) void main();

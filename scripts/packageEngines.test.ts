// `npm ci` warns about every installed package that declares a Node it does not run on; the
// overrides in package.json hold the code generator's loaders at versions made for this Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * The cast is the only type this require gets; nothing checks it at run time.
 */
const { satisfies } = createRequire(__filename)('semver') as {
  satisfies(version: string, range: string): boolean;
};

/**
 * Some packages declare engines as a list of strings, which has no node field to read.
 */
interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
}

/**
 * Keys are install paths, with the empty key standing for the project itself.
 */
const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
const overrides = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    overrides?: Record<string, string>;
  }
).overrides;

const nameOf = (lockPath: string) => lockPath.slice(lockPath.lastIndexOf('node_modules/') + 13);

describe('the locked packages', () => {
  it(`all accept the Node that installs them (${process.versions.node})`, () => {
    const refusing = Object.entries(lock.packages)
      .filter(([lockPath]) => lockPath !== '')
      .flatMap(([lockPath, p]) => {
        // A list, or no engines at all, leaves the range undefined, and the package counts as
        // accepting.
        const range = Array.isArray(p.engines) ? undefined : p.engines?.node;
        return range && !satisfies(process.versions.node, range)
          ? [`${nameOf(lockPath)}@${p.version} wants Node ${range}`]
          : [];
      });
    expect(refusing).toEqual([]);
  });

  it.each(Object.entries(overrides ?? {}))('hold %s at %s wherever it is installed', (name, version) => {
    const copies = Object.entries(lock.packages).filter(([lockPath]) => nameOf(lockPath) === name);
    // Without this, an override whose package is no longer installed would pass by comparing two
    // empty lists.
    expect(copies.length).toBeGreaterThan(0);
    // Compares as exact text, so the override has to be a plain version, not a range.
    expect(copies.map(([, p]) => p.version)).toEqual(copies.map(() => version));
  });
});

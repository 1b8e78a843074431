/*
 * Runs the lint rule in two ways: alone through RuleTester on small snippets, then as part of the
 * project's whole ESLint config. The direct cases pass the guard list as rule options and cover
 * both reports, a read that is not listed and a listed guard that is gone. The config cases lint
 * invented files by path, since the path decides which rules apply.
 */
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';

import rule from './platformOsInPlatformFiles';

/**
 * The rule looks guards up by path relative to ESLint's working directory, so a key such as
 * src/a.ts matches only while that directory is this root.
 */
const ROOT = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(ROOT, file);
/**
 * Must equal the source line after trimming; the cases indent it by two spaces, which the rule
 * strips before comparing.
 */
const GUARD = "if (Platform.OS !== 'web') return;";
const guards = { 'src/a.ts': [GUARD] };

describe('the Platform.OS rule', () => {
  const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
  // An invalid case without its own errors expects exactly one unlisted report. The guard split
  // over two lines expects two: its first line matches the list, but a guard must start and end on
  // one line, so the read is refused and the entry, never seen, is also reported as gone.
  tester.run('platform-os-in-platform-files', rule, {
    valid: [
      {
        name: 'a listed guard',
        filename: at('src/a.ts'),
        options: [{ guards }],
        code: `function f() {\n  ${GUARD}\n}`,
      },
      { name: 'other fields of Platform', filename: at('src/b.ts'), code: 'const v = Platform.Version;' },
      { name: 'an OS of another object', filename: at('src/b.ts'), code: 'const v = device.OS;' },
    ],
    invalid: [
      { name: 'an unlisted read', filename: at('src/b.ts'), code: 'const web = Platform.OS === "web";' },
      { name: 'a computed read', filename: at('src/b.ts'), code: "const os = Platform['OS'];" },
      { name: 'a destructured read', filename: at('src/b.ts'), code: 'const { OS } = Platform;' },
      {
        name: 'a guard listed for another file',
        filename: at('src/b.ts'),
        options: [{ guards }],
        code: `function f() {\n  ${GUARD}\n}`,
      },
      {
        name: 'a listed guard that grew a second read',
        filename: at('src/a.ts'),
        options: [{ guards }],
        code: `function f() {\n  ${GUARD}\n}\nconst ios = Platform.OS === 'ios';`,
      },
      {
        name: 'a listed guard spread over two lines',
        filename: at('src/a.ts'),
        options: [{ guards: { 'src/a.ts': ['const web = Platform.OS'] } }],
        code: "const web = Platform.OS\n  === 'web';",
        errors: 2,
      },
    ].map((test) => ({ ...test, errors: test.errors ?? [{ messageId: 'unlisted' }] })),
  });

  // With no read in the code no selector fires, so the report comes from the check at the end of
  // the program.
  tester.run('platform-os-in-platform-files (stale list)', rule, {
    valid: [],
    invalid: [
      {
        name: 'a listed guard that is gone',
        filename: at('src/a.ts'),
        options: [{ guards }],
        code: 'const web = true;',
        errors: [{ messageId: 'gone' }],
      },
    ],
  });
});

describe("the lint config steers app code to the app's own parts", () => {
  // The config itself, handed over: jest cannot load a config file the way ESLint does.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  // The file need not exist, as lintText uses the path only to choose the config. The full list of
  // rule ids is compared, so an extra report from another rule fails the case too.
  const ruleIds = async (file: string, code: string) =>
    (await eslint.lintText(code, { filePath: at(file) }))[0].messages.map((m) => m.ruleId);

  // Each snippet exports what it imports, so the import counts as used.
  const TEXT = "import { Text } from 'react-native';\nexport const a = Text;\n";
  const ALERT = "import { Alert } from 'react-native';\nexport const a = Alert;\n";
  const OS = "import { Platform } from 'react-native';\nexport const a = Platform.OS === 'web';\n";

  it.each([
    ['Text in a screen', 'src/content/x/Some.tsx', TEXT, ['no-restricted-imports']],
    ['Alert in a tracker', 'src/trackers/x/some.ts', ALERT, ['no-restricted-imports']],
    ['Text in the text component itself', 'src/app/text/T.tsx', TEXT, []],
    ['Alert in the alerts module itself', 'src/platform/alerts/index.ts', ALERT, []],
    ['Text in a test', 'src/content/x/Some.test.tsx', TEXT, []],
    ['Platform.OS in a component', 'src/components/Some.tsx', OS, ['local/platform-os-in-platform-files']],
    ['Platform.OS in a browser file', 'src/components/Some.web.tsx', OS, []],
    ['Platform.OS in a phone file', 'src/trackers/x/index.android.ts', OS, []],
    ['Platform.OS in a platform module', 'src/platform/some/index.ts', OS, []],
    ['Platform.OS in a double', 'src/trackers/x/double.ts', OS, []],
  ])('%s', async (_case, file, code, expected) => {
    expect(await ruleIds(file, code)).toEqual(expected);
  });
});

// ESLint rule: `Platform.OS` is read in platform files only (the config leaves those out).
// Elsewhere a read may stay only as a one-line guard that the config lists, by file and by
// the line's text, so a guard that grows or moves is looked at again.
const path = require('node:path');

/** `Platform.OS`, `Platform['OS']` and `const { OS } = Platform`. */
const READS = [
  "MemberExpression[object.name='Platform'][property.name='OS'][computed=false]",
  "MemberExpression[object.name='Platform'][property.value='OS'][computed=true]",
  "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name='OS']",
];

/** What a guard is: the statement, property, JSX attribute or parameter default holding the read. */
const GUARD = /(Statement|Declaration|^Property|^JSXAttribute|^JSXSpreadAttribute|^AssignmentPattern)$/;

function enclosingGuard(node) {
  let guard = node;
  while (guard.parent && !GUARD.test(guard.type)) guard = guard.parent;
  return guard;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Platform.OS only in platform files, apart from listed one-line guards' },
    schema: [
      {
        type: 'object',
        properties: {
          guards: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      unlisted:
        'Platform.OS belongs in a platform file (x.android.ts, x.ios.ts, x.web.ts, src/platform/); a one-line guard may stay when eslint.config.js lists it.',
      gone: 'The listed Platform.OS guard "{{line}}" is not in this file: take it off the list in eslint.config.js.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const listed = new Set((context.options[0]?.guards?.[file] ?? []).map((line) => line.trim()));
    const seen = new Set();
    const lines = context.sourceCode.lines;
    const check = (node) => {
      const guard = enclosingGuard(node);
      const line = lines[guard.loc.start.line - 1].trim();
      if (guard.loc.start.line === guard.loc.end.line && listed.has(line)) {
        seen.add(line);
        return;
      }
      context.report({ node, messageId: 'unlisted' });
    };
    return {
      ...Object.fromEntries(READS.map((selector) => [selector, check])),
      'Program:exit'(program) {
        for (const line of listed) {
          if (!seen.has(line)) context.report({ node: program, messageId: 'gone', data: { line } });
        }
      },
    };
  },
};

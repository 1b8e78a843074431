// A store changes through its named actions; only the module that makes a store may call its
// `setState`. Elsewhere the store is imported, so a `setState` on an imported name is refused.

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Calls a store's setState only in the module that makes the store" },
    messages: {
      outside:
        "'{{store}}.setState' outside the module that makes the store: change it through one of its named actions.",
    },
    schema: [],
  },
  create(context) {
    return {
      'MemberExpression[property.name="setState"][object.type="Identifier"]'(node) {
        const variable = findVariable(context.sourceCode.getScope(node), node.object.name);
        if (!variable || !variable.defs.some((def) => def.type === 'ImportBinding')) return;
        context.report({ node, messageId: 'outside', data: { store: node.object.name } });
      },
    };
  },
};

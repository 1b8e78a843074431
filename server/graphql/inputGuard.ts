import { GraphQLError, Kind, type ASTNode, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Text that no field takes: a NUL (SQLite and C strings end there, so a search
// would stop short and match more) and unpaired surrogates (not text at all).
// Checked for every string of a request, in variables and in the document, before
// any resolver runs. Variables nested deeper than any input of the schema are
// refused unread, so no step after this one walks a value of thousands of levels.

export const MAX_VARIABLE_DEPTH = 32;

const BAD_TEXT = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function isCleanText(value: string): boolean {
  return !BAD_TEXT.test(value);
}

function badText(field: string): GraphQLError {
  return new GraphQLError(`${field} must not contain a NUL character or an unpaired surrogate`, {
    extensions: { code: 'BAD_USER_INPUT', field },
  });
}

/** The first problem of a variables value, as an error naming the field; null when there is none. */
export function variablesProblem(variables: unknown): GraphQLError | null {
  const walk = (value: unknown, path: string, field: string, depth: number): GraphQLError | null => {
    if (depth > MAX_VARIABLE_DEPTH) {
      return new GraphQLError(`${path} is nested deeper than ${MAX_VARIABLE_DEPTH} levels`, {
        extensions: { code: 'BAD_USER_INPUT', field },
      });
    }
    if (typeof value === 'string') return isCleanText(value) ? null : badText(field);
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const problem = walk(value[i], `${path}[${i}]`, field, depth + 1);
        if (problem) return problem;
      }
      return null;
    }
    if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        if (!isCleanText(key)) return badText(path);
        const problem = walk(item, `${path}.${key}`, key, depth + 1);
        if (problem) return problem;
      }
    }
    return null;
  };
  if (!variables || typeof variables !== 'object') return null;
  for (const [name, value] of Object.entries(variables)) {
    const problem = walk(value, `$${name}`, name, 1);
    if (problem) return problem;
  }
  return null;
}

/** The argument or input field a literal stands in, for the message. */
function fieldOfLiteral(ancestors: readonly (ASTNode | readonly ASTNode[])[]): string {
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const node = ancestors[i];
    if (!Array.isArray(node) && (node as ASTNode).kind === Kind.OBJECT_FIELD)
      return (node as { name: { value: string } }).name.value;
    if (!Array.isArray(node) && (node as ASTNode).kind === Kind.ARGUMENT)
      return (node as { name: { value: string } }).name.value;
  }
  return 'a text';
}

/** String literals of the document; the parser lets a NUL through as "\u0000". */
export const CleanTextLiteralsRule: ValidationRule = (context) => ({
  StringValue(node, _key, _parent, _path, ancestors) {
    if (!isCleanText(node.value)) context.reportError(badText(fieldOfLiteral(ancestors)));
  },
});

export function inputGuardPlugin(): Plugin {
  return {
    onParams({ params, setResult }) {
      const problem = variablesProblem(params.variables);
      if (problem) setResult({ errors: [problem] });
    },
    onValidate({ addValidationRule }) {
      addValidationRule(CleanTextLiteralsRule);
    },
  };
}

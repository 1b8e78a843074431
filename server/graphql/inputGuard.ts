import { GraphQLError, Kind, Lexer, Source, TokenKind, type ASTNode, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { QUERY_LIMITS } from './limits';

// The parser descends once per bracket, so a document of a few thousand nested
// brackets (a list literal, say) would exhaust its stack; the nesting is counted
// token by token first, with no recursion.
export const MAX_DOCUMENT_NESTING = 64;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** A syntax error for a document nested deeper than the limit; null otherwise. */
export function nestingProblem(source: string | Source): GraphQLError | null {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let depth = 0;
  // Past the token limit the parser refuses the document by itself.
  for (let count = 0; count <= QUERY_LIMITS.tokens; count++) {
    const token = lexer.advance();
    if (token.kind === TokenKind.EOF) break;
    if (OPENING.has(token.kind) && ++depth > MAX_DOCUMENT_NESTING) {
      return new GraphQLError(`Syntax Error: Document nested deeper than ${MAX_DOCUMENT_NESTING} levels.`, {
        source: lexer.source,
        positions: [token.start],
        extensions: { code: 'GRAPHQL_PARSE_FAILED' },
      });
    }
    if (CLOSING.has(token.kind)) depth--;
  }
  return null;
}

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
  let variable = '';
  const walk = (value: unknown, path: string, field: string, depth: number): GraphQLError | null => {
    if (depth > MAX_VARIABLE_DEPTH) {
      return new GraphQLError(`$${variable} is nested deeper than ${MAX_VARIABLE_DEPTH} levels`, {
        extensions: { code: 'BAD_USER_INPUT', field: variable },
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
    variable = name;
    const problem = walk(value, `$${name}`, name, 1);
    if (problem) return problem;
  }
  return null;
}

type Ancestor = ASTNode | readonly ASTNode[];

/** The argument or input field a literal stands in (the nearest one), for the message. */
function fieldOfLiteral(lineage: readonly (Ancestor | undefined)[]): string {
  for (let i = lineage.length - 1; i >= 0; i--) {
    const node = lineage[i];
    if (!node || Array.isArray(node)) continue;
    const { kind } = node as ASTNode;
    if (kind === Kind.OBJECT_FIELD || kind === Kind.ARGUMENT)
      return (node as { name: { value: string } }).name.value;
  }
  return 'a text';
}

/** String literals of the document; the parser lets a NUL through as "\u0000". */
export const CleanTextLiteralsRule: ValidationRule = (context) => ({
  StringValue(node, _key, parent, _path, ancestors) {
    if (!isCleanText(node.value)) context.reportError(badText(fieldOfLiteral([...ancestors, parent])));
  },
});

export function inputGuardPlugin(): Plugin {
  return {
    onParse({ params }) {
      const problem = nestingProblem(params.source);
      if (problem) throw problem;
    },
    onParams({ params, setResult }) {
      const problem = variablesProblem(params.variables);
      if (problem) setResult({ errors: [problem] });
    },
    onValidate({ addValidationRule }) {
      addValidationRule(CleanTextLiteralsRule);
    },
  };
}

import {
  getLocation,
  getOperationAST,
  locatedError,
  visit,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type FieldNode,
  type GraphQLError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

type Compiled = { query: CompiledQuery; operation: OperationDefinitionNode } | null;

/** The document's fields by where they start ("line:column"), as errors name them. */
function fieldsByPlace(document: DocumentNode): Map<string, FieldNode> {
  const places = new Map<string, FieldNode>();
  visit(document, {
    Field(node) {
      if (!node.loc) return;
      const { line, column } = getLocation(node.loc.source, node.loc.start);
      places.set(`${line}:${column}`, node);
    },
  });
  return places;
}

const fieldPlaces = new WeakMap<DocumentNode, Map<string, FieldNode>>();

/**
 * The compiled form's error as the executor makes it: located at the document's fields, so
 * that the server's error masking treats it alike. An error of the compiled form's own (a
 * value of the wrong type, a null where none may be) comes, in the executor, from a plain Error.
 */
function asExecutorError(document: DocumentNode, error: GraphQLError): GraphQLError {
  let places = fieldPlaces.get(document);
  if (!places) fieldPlaces.set(document, (places = fieldsByPlace(document)));
  const nodes = (error.locations ?? []).flatMap(({ line, column }) => places.get(`${line}:${column}`) ?? []);
  return locatedError(error.originalError ?? new Error(error.message), nodes, error.path);
}

/**
 * Runs queries through a compiled form of their document (graphql-jit), kept per schema,
 * document and operation: a list of thousands of entries is then answered without the
 * general executor's work per field. Its answer is the answer, errors and partial data
 * included (running the query again would do all its work twice); its errors are given the
 * executor's form, so their texts and codes stay the server's own. The server's own executor
 * answers what cannot be compiled, variables the compiled form would refuse (with its texts of
 * those errors), mutations and subscriptions.
 */
export function jitExecutionPlugin(): Plugin {
  const compiled = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, Map<string, Compiled>>>();

  function compiledFor(args: ExecutionArgs): Compiled {
    const { schema, document } = args;
    const operationName = args.operationName ?? '';
    let bySchema = compiled.get(schema);
    if (!bySchema) compiled.set(schema, (bySchema = new WeakMap()));
    let byDocument = bySchema.get(document);
    if (!byDocument) bySchema.set(document, (byDocument = new Map()));
    if (byDocument.has(operationName)) return byDocument.get(operationName)!;
    let result: Compiled = null;
    const operation = getOperationAST(document, args.operationName);
    if (operation?.operation === 'query') {
      const made = compileQuery(schema, document, args.operationName ?? undefined);
      result = isCompiledQuery(made) ? { query: made, operation } : null;
    }
    byDocument.set(operationName, result);
    return result;
  }

  return {
    onExecute({ executeFn, setExecuteFn }) {
      // The server's own executor, for everything the compiled form does not answer.
      const execute = executeFn;
      setExecuteFn(async (args) => {
        const compiledQuery = compiledFor(args);
        if (!compiledQuery) return execute(args);
        // Variables are checked as the executor checks them, with its errors.
        const variables = getVariableValues(
          args.schema,
          compiledQuery.operation.variableDefinitions ?? [],
          args.variableValues ?? {},
        );
        if (variables.errors) return execute(args);
        const answer = await compiledQuery.query.query(
          args.rootValue,
          args.contextValue,
          args.variableValues,
        );
        if (!answer.errors?.length) return answer;
        const result: ExecutionResult = {
          errors: answer.errors.map((error) => asExecutorError(args.document, error)),
          data: answer.data,
        };
        return result;
      });
    },
  };
}

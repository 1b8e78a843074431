import {
  getOperationAST,
  type DocumentNode,
  type ExecutionArgs,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

type Compiled = { query: CompiledQuery; operation: OperationDefinitionNode } | null;

/**
 * Runs queries through a compiled form of their document (graphql-jit), kept per schema,
 * document and operation: a list of thousands of entries is then answered without the
 * general executor's work per field. Whatever the compiled form answers with an error is
 * executed again by the server's own executor, and so are variables it refuses, so errors,
 * partial data, their texts and HTTP statuses stay its own; mutations and subscriptions always
 * run there.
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
        return answer.errors?.length ? execute(args) : answer;
      });
    },
  };
}

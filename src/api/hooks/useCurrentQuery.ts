import { createRequest, useQuery, type AnyVariables, type UseQueryArgs, type UseQueryResponse } from 'urql';

/**
 * `useQuery` that shows only the answer to the request it makes now. While new variables
 * (another child, say) wait for their answer, urql keeps the last request's data on screen;
 * here the result holds no data instead and counts as fetching, so a switch of child shows
 * the first-load state rather than the previous child.
 */
export function useCurrentQuery<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  args: UseQueryArgs<Variables, Data>,
): UseQueryResponse<Data, Variables> {
  const response = useQuery<Data, Variables>(args);
  const [result, reexecute] = response;
  const answered = result.operation;
  if (!answered || answered.key === createRequest(args.query, args.variables as Variables).key)
    return response;
  return [
    {
      ...result,
      data: undefined,
      error: undefined,
      stale: false,
      fetching: !args.pause,
      operation: undefined,
    },
    reexecute,
  ];
}

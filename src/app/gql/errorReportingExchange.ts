import { getOperationName, mapExchange, type CombinedError, type Operation } from 'urql';

import { crashReporter } from '@/platform/crashReporter';

import { redactVariables } from './redactVariables';

/**
 * Context flag of an operation whose lost answer (no answer, or a server failure) the offline
 * queue reports itself, once it knows whether its own resend cured it.
 */
export const LOSS_REPORTED_ABOVE = 'lossReportedAbove';

/** No answer came, or the server failed: the server may or may not have acted on the request. */
export function answerLost(error: CombinedError | undefined): boolean {
  if (!error) return false;
  const status = error.response?.status;
  if (typeof status === 'number') return status >= 500;
  return !!error.networkError;
}

/** Writes one failed operation to the crash reporter: its name, its variables without secrets, the error. */
export function reportFailure(operation: Operation, error: CombinedError): void {
  crashReporter.log(`operation: ${getOperationName(operation.query) ?? ''}`);
  crashReporter.log(`variables: ${JSON.stringify(redactVariables(operation.variables ?? {}))}`);
  crashReporter.recordError(error);
  crashReporter.sendUnsentReports();
}

/** Reports every failed result (network or GraphQL, partial data included) to the crash reporter. */
export const errorReportingExchange = mapExchange({
  onError(error, operation) {
    if (operation.context[LOSS_REPORTED_ABOVE] && answerLost(error)) return;
    reportFailure(operation, error);
  },
});

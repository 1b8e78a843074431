import { getOperationName, mapExchange } from 'urql';

import { crashReporter } from '@/platform/crashReporter';

import { redactVariables } from './redactVariables';

/** Reports every failed result (network or GraphQL, partial data included) to the crash reporter. */
export const errorReportingExchange = mapExchange({
  onError(error, operation) {
    crashReporter.log(`operation: ${getOperationName(operation.query) ?? ''}`);
    crashReporter.log(`variables: ${JSON.stringify(redactVariables(operation.variables ?? {}))}`);
    crashReporter.recordError(error);
    crashReporter.sendUnsentReports();
  },
});

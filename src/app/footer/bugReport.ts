import { crashReporter } from '@/platform/crashReporter';

interface NavigationStateLike {
  index?: number;
  routes: readonly object[];
}

/** The open route of a navigator's state: the one at `index`, or the first without one. */
export function openRoute(state: NavigationStateLike): object | undefined {
  return state.routes[state.index ?? 0];
}

/** Hands a user's bug report to the crash reporter, with the open screen as context. */
export function sendBugReport(report: {
  email: string;
  description: string;
  route: object | undefined;
}): void {
  if (report.email) void crashReporter.setAttribute('email', report.email);
  crashReporter.log(JSON.stringify(report.route));
  crashReporter.log(`Description: ${report.description}`);
  crashReporter.recordError(new Error('report'));
  crashReporter.sendUnsentReports();
}

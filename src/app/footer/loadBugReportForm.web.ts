// The browser fetches the form's checks (and the schema library) when the form is first checked.
export const loadBugReportForm = () => import('./bugReportForm');

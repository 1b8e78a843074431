// The phones have the form's checks in their one bundle.
import * as bugReportForm from './bugReportForm';

export const loadBugReportForm = () => Promise.resolve(bugReportForm);

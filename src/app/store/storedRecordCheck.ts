// What checks the app store's stored record, loaded only when there is one (`loadStoredRecordCheck`).
export { restoreRecord } from './restoreRecord';
export { STORED_RECORD } from './storedRecord';

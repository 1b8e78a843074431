// The browser fetches the record's checks (and the schema library) only when a record is found.
export const loadStoredRecordCheck = () => import('./storedRecordCheck');

// The phones have the record's checks in their one bundle.
import * as storedRecordCheck from './storedRecordCheck';

export const loadStoredRecordCheck = () => Promise.resolve(storedRecordCheck);

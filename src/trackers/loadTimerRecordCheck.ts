// The phones have the record's checks in their one bundle.
import * as timerRecordCheck from './timerRecordCheck';

export const loadTimerRecordCheck = () => Promise.resolve(timerRecordCheck);

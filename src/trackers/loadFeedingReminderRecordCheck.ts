// The phones have the record's checks in their one bundle.
import * as feedingReminderRecordCheck from './feedingReminderRecordCheck';

export const loadFeedingReminderRecordCheck = () => Promise.resolve(feedingReminderRecordCheck);

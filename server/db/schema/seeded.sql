-- The keys of the records the seed has written. The seed runs at every start, also on a kept
-- database (STAND_IN_DATA_DIR); what users can change is written only the first time its key is
-- met, so a record they changed or removed stays as they left it.
CREATE TABLE IF NOT EXISTS seeded_records (
  key TEXT PRIMARY KEY
);

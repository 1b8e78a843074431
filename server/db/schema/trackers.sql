-- A child's tracker entries. Times are ISO instants in UTC with milliseconds, so their
-- text order is their time order. Creators keep their bare user row after an account
-- deletion, so no cascade from users. An id is never given twice (AUTOINCREMENT): a change
-- sent late for a deleted entry must find nothing rather than a newer entry.

CREATE TABLE IF NOT EXISTS tummy_time_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  creator_id INTEGER NOT NULL REFERENCES users(id),
  start_time TEXT NOT NULL,
  -- NULL while the entry is a running timer.
  end_time TEXT CHECK (end_time IS NULL OR end_time >= start_time),
  platform TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tummy_time_entries_by_kid ON tummy_time_entries (kid_id, start_time);
-- A child has at most one running timer, whoever started it.
CREATE UNIQUE INDEX IF NOT EXISTS tummy_time_one_running_timer_per_kid
  ON tummy_time_entries (kid_id) WHERE end_time IS NULL;

CREATE TABLE IF NOT EXISTS feeding_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  creator_id INTEGER NOT NULL REFERENCES users(id),
  method TEXT NOT NULL CHECK (method IN ('Bottle', 'Breast')),
  substance TEXT CHECK (substance IN ('Breastmilk', 'Formula')),
  -- US fluid ounces.
  amount REAL CHECK (amount IS NULL OR amount >= 0),
  note TEXT,
  session_start_time TEXT NOT NULL,
  -- 0 while a breastfeeding session's side timers are in use.
  completed INTEGER NOT NULL CHECK (completed IN (0, 1)),
  time_left_seconds INTEGER CHECK (time_left_seconds IS NULL OR time_left_seconds >= 0),
  time_right_seconds INTEGER CHECK (time_right_seconds IS NULL OR time_right_seconds >= 0),
  -- The latest side period; its end is NULL while that side's timer runs.
  last_entry_start_time TEXT,
  last_entry_end_time TEXT CHECK (last_entry_end_time IS NULL OR last_entry_end_time >= last_entry_start_time),
  last_entry_side TEXT CHECK (last_entry_side IN ('Left', 'Right')),
  platform TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (completed = 1 OR method = 'Breast')
);
CREATE INDEX IF NOT EXISTS feeding_sessions_by_kid ON feeding_sessions (kid_id, session_start_time);
-- The side timers of a child work on one open session.
CREATE UNIQUE INDEX IF NOT EXISTS feeding_sessions_one_open ON feeding_sessions (kid_id) WHERE completed = 0;

CREATE TABLE IF NOT EXISTS diaper_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  creator_id INTEGER NOT NULL REFERENCES users(id),
  start_time TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('Pee', 'Poo', 'Mixed')),
  consistency TEXT CHECK (consistency IN ('Solid', 'Loose', 'Runny', 'Hard', 'Pebbles', 'Diarrhea')),
  amount TEXT CHECK (amount IN ('Light', 'Medium', 'Heavy')),
  note TEXT,
  platform TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (kind <> 'Pee' OR consistency IS NULL)
);
CREATE INDEX IF NOT EXISTS diaper_entries_by_kid ON diaper_entries (kid_id, start_time);

-- The mark that Dedorir+ was done; it counts for the day of created_at.
CREATE TABLE IF NOT EXISTS massage_plus_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  creator_id INTEGER NOT NULL REFERENCES users(id),
  platform TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS massage_plus_entries_by_kid ON massage_plus_entries (kid_id, created_at);

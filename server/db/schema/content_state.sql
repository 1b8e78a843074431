-- What children and users did with the content: saves, progress, plays, views and
-- the recommended activities. Times are ISO instants; `day` is a calendar date in the
-- stand-in's time zone.

CREATE TABLE IF NOT EXISTS content_saves (
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  saved_by INTEGER REFERENCES users(id),
  saved_at TEXT NOT NULL,
  PRIMARY KEY (kid_id, entry_id)
);

-- A child's progress on a milestone or an ability.
CREATE TABLE IF NOT EXISTS content_statuses (
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('NOT_STARTED', 'MAKING_PROGRESS', 'ACHIEVED')),
  set_by INTEGER REFERENCES users(id),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (kid_id, entry_id)
);

-- One play of an activity.
CREATE TABLE IF NOT EXISTS game_plays (
  id INTEGER PRIMARY KEY,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  game_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  played_by INTEGER REFERENCES users(id),
  played_at TEXT NOT NULL,
  day TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS game_plays_by_kid ON game_plays (kid_id, game_id, day);
CREATE INDEX IF NOT EXISTS game_plays_by_day ON game_plays (kid_id, day);

-- A signed-in user's view of an article or a video, for a child or none.
CREATE TABLE IF NOT EXISTS content_views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kid_id INTEGER REFERENCES kids(id) ON DELETE CASCADE,
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  viewed_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS content_views_by_user ON content_views (user_id, entry_id);
CREATE INDEX IF NOT EXISTS content_views_by_kid ON content_views (kid_id, entry_id);

-- A signed-in user's view of a page of the web site or of one of the app's screens.
CREATE TABLE IF NOT EXISTS page_views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kid_id INTEGER REFERENCES kids(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  platform TEXT NOT NULL CHECK (platform IN ('Mobile', 'Web')),
  language TEXT,
  viewed_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS page_views_by_user ON page_views (user_id, path);

-- A child's set of recommended activities for the days from start_date to end_date.
-- `basis` tells what the set was chosen for; a set chosen for another basis is renewed.
CREATE TABLE IF NOT EXISTS recommended_sets (
  id INTEGER PRIMARY KEY,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  created_by INTEGER REFERENCES users(id),
  basis TEXT NOT NULL,
  pool_offset INTEGER NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS recommended_sets_by_kid ON recommended_sets (kid_id, id);
CREATE INDEX IF NOT EXISTS recommended_sets_by_creator ON recommended_sets (created_by, id);

CREATE TABLE IF NOT EXISTS recommended_set_games (
  set_id INTEGER NOT NULL REFERENCES recommended_sets(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  game_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  PRIMARY KEY (set_id, position)
);

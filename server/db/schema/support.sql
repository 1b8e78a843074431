-- Records that serve the app itself rather than a child or its content.

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  link TEXT,
  label TEXT,
  repetition TEXT CHECK (repetition IN ('DAILY', 'MONTHLY', 'ONCE', 'SESSION', 'SIGN_IN', 'WEEKLY')),
  -- Instants; a banner is active from start_date (or always) until end_date (or for good).
  start_date TEXT,
  end_date TEXT,
  -- A JSON list of web paths.
  excluded_paths TEXT CHECK (excluded_paths IS NULL OR json_type(excluded_paths) = 'array'),
  icon TEXT NOT NULL,
  -- NULL: shown on every platform.
  platform TEXT CHECK (platform IN ('Mobile', 'Web')),
  updated_at TEXT NOT NULL
);

-- A push token and the user it reaches, if any.
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  token TEXT NOT NULL UNIQUE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  utc_offset_minutes INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- A view of the donation screen. The child is noted without a foreign key: a view is
-- no record of the child and must not keep its profile from being removed.
CREATE TABLE IF NOT EXISTS donation_views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  kid_id INTEGER,
  platform TEXT,
  viewed_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS encouragement_phrases (
  id INTEGER PRIMARY KEY,
  updated_at TEXT NOT NULL
);

-- The texts of a phrase per language (a LanguagePreference value); English is the fallback.
CREATE TABLE IF NOT EXISTS encouragement_phrase_texts (
  phrase_id INTEGER NOT NULL REFERENCES encouragement_phrases(id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (phrase_id, language)
);

-- Interface texts: the English text as the app writes it, and its translation.
CREATE TABLE IF NOT EXISTS app_translations (
  id INTEGER PRIMARY KEY,
  language TEXT NOT NULL,
  original_text TEXT NOT NULL,
  translated_text TEXT NOT NULL,
  UNIQUE (language, original_text)
);

CREATE TABLE IF NOT EXISTS tutorials (
  id INTEGER PRIMARY KEY,
  name TEXT,
  platform TEXT NOT NULL CHECK (platform IN ('Mobile', 'Web')),
  version_number INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS tutorial_slides (
  id INTEGER PRIMARY KEY,
  tutorial_id INTEGER NOT NULL REFERENCES tutorials(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT,
  subtitle TEXT,
  description TEXT,
  thumbnail_url TEXT
);
CREATE INDEX IF NOT EXISTS tutorial_slides_by_tutorial ON tutorial_slides (tutorial_id, position);

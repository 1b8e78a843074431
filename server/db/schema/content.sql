-- Development and reference content. Seeded; the app only reads it.

CREATE TABLE IF NOT EXISTS age_ranges (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  -- Age in days at which a child enters and leaves the range.
  start_day INTEGER NOT NULL,
  end_day INTEGER NOT NULL CHECK (end_day >= start_day),
  position INTEGER NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS ability_categories (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  -- The untranslated name; translations live in content_texts.
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- Every record with a screen of its own: the seven content types, topics and pages.
-- Ids are unique across types, so relations and per-child state need one key only.
CREATE TABLE IF NOT EXISTS content_entries (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL
    CHECK (type IN ('Ability', 'Article', 'Essential', 'Game', 'Milestone', 'Page', 'Topic', 'Video', 'WarningSign')),
  -- A page's slug is its web path, without a leading "/".
  slug TEXT NOT NULL CHECK (length(slug) > 0),
  web_slug TEXT,
  ability_category_id INTEGER REFERENCES ability_categories(id),
  week INTEGER,
  youtube_video_id TEXT,
  thumbnail_url TEXT,
  meta_description TEXT,
  contains_activities INTEGER NOT NULL DEFAULT 0 CHECK (contains_activities IN (0, 1)),
  published_at TEXT,
  updated_at TEXT NOT NULL,
  -- The order of lists.
  position INTEGER NOT NULL,
  UNIQUE (type, slug)
);
CREATE INDEX IF NOT EXISTS content_entries_by_type ON content_entries (type, position);

CREATE TABLE IF NOT EXISTS content_age_ranges (
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  age_range_id INTEGER NOT NULL REFERENCES age_ranges(id) ON DELETE CASCADE,
  PRIMARY KEY (entry_id, age_range_id)
);
CREATE INDEX IF NOT EXISTS content_age_ranges_by_range ON content_age_ranges (age_range_id, entry_id);

-- A record's topics in order; records of one topic only have one row.
CREATE TABLE IF NOT EXISTS content_topics (
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  topic_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (entry_id, topic_id)
);
CREATE INDEX IF NOT EXISTS content_topics_by_topic ON content_topics (topic_id, entry_id);

-- Related content; each relation is stored in both directions.
CREATE TABLE IF NOT EXISTS content_relations (
  entry_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  related_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (entry_id, related_id),
  CHECK (entry_id <> related_id)
);

-- Texts per language (a LanguagePreference value). `owner` names the table of the record.
CREATE TABLE IF NOT EXISTS content_texts (
  owner TEXT NOT NULL CHECK (owner IN ('entry', 'category', 'hotTopic', 'hotTopicItem', 'glossaryTerm', 'faq')),
  owner_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (owner, owner_id, language, field)
);

-- Who translated a record into a language; records are written in English.
CREATE TABLE IF NOT EXISTS content_translations (
  owner TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  translated_by TEXT NOT NULL CHECK (translated_by IN ('AI', 'Human')),
  PRIMARY KEY (owner, owner_id, language)
);

CREATE TABLE IF NOT EXISTS hot_topics (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  icon_url TEXT NOT NULL,
  thumbnail_url TEXT NOT NULL,
  meta_description TEXT,
  for_expecting INTEGER NOT NULL DEFAULT 0 CHECK (for_expecting IN (0, 1)),
  for_premie_nicu INTEGER NOT NULL DEFAULT 0 CHECK (for_premie_nicu IN (0, 1)),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS hot_topic_age_ranges (
  hot_topic_id INTEGER NOT NULL REFERENCES hot_topics(id) ON DELETE CASCADE,
  age_range_id INTEGER NOT NULL REFERENCES age_ranges(id) ON DELETE CASCADE,
  PRIMARY KEY (hot_topic_id, age_range_id)
);

-- One item of a hot topic: a content record or a page of the web site, by its path.
CREATE TABLE IF NOT EXISTS hot_topic_items (
  id INTEGER PRIMARY KEY,
  hot_topic_id INTEGER NOT NULL REFERENCES hot_topics(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('Article', 'Game', 'Video', 'Page')),
  content_id INTEGER NOT NULL,
  path TEXT NOT NULL,
  UNIQUE (hot_topic_id, position)
);

CREATE TABLE IF NOT EXISTS glossary_terms (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS faqs (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);

-- Outside resources listed on a topic.
CREATE TABLE IF NOT EXISTS resources (
  id INTEGER PRIMARY KEY,
  topic_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT,
  description TEXT,
  sub_topic TEXT,
  thumbnail_url TEXT
);

-- A resource's links to content of the app: the route named by `type`, opened with `target_id`.
CREATE TABLE IF NOT EXISTS resource_links (
  resource_id INTEGER NOT NULL REFERENCES resources(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  type TEXT NOT NULL
    CHECK (type IN ('ability', 'article', 'essential', 'game', 'milestone', 'topic', 'video', 'warningSign')),
  target_id INTEGER NOT NULL REFERENCES content_entries(id) ON DELETE CASCADE,
  title TEXT,
  PRIMARY KEY (resource_id, position)
);

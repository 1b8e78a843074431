-- A user row belongs to one identity (the token's `sub`). A deleted account keeps
-- its bare row, without sub, e-mail or names, so records it created keep their creator id.
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  identity_sub TEXT UNIQUE,
  email TEXT UNIQUE COLLATE NOCASE,
  first_name TEXT,
  last_name TEXT,
  default_kid_relationship TEXT
    CHECK (default_kid_relationship IN ('PARENT', 'FAMILY', 'HEALTHCARE_PROVIDER', 'CHILDCARE_PROVIDER')),
  language_preference TEXT,
  game_refresh_frequency INTEGER NOT NULL DEFAULT 7 CHECK (game_refresh_frequency IN (1, 3, 7)),
  -- The social provider the account was made with; NULL for e-mail and password.
  identity_provider TEXT CHECK (identity_provider IN ('Facebook', 'Google', 'SignInWithApple')),
  session_count INTEGER NOT NULL DEFAULT 0,
  last_session_at TEXT,
  review_requested_at TEXT,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);

-- Identities whose account was deleted. Their tokens stay valid for up to an hour;
-- the servers refuse them, so no request can bring the account back.
CREATE TABLE IF NOT EXISTS deleted_identities (
  identity_sub TEXT PRIMARY KEY,
  deleted_at TEXT NOT NULL
);

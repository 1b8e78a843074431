-- An owner's invite of a caregiver. The code is the invite link's secret: random,
-- used once; NULL once accepted.
CREATE TABLE IF NOT EXISTS user_invites (
  id INTEGER PRIMARY KEY,
  inviter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code TEXT UNIQUE,
  first_name TEXT,
  last_name TEXT,
  invite_text TEXT,
  caregiver_role TEXT CHECK (caregiver_role IN ('OWNER', 'TRUSTED', 'LIMITED', 'USER')),
  default_kid_relationship TEXT
    CHECK (default_kid_relationship IN ('PARENT', 'FAMILY', 'HEALTHCARE_PROVIDER', 'CHILDCARE_PROVIDER')),
  share_attempted INTEGER NOT NULL DEFAULT 0 CHECK (share_attempted IN (0, 1)),
  created_at TEXT NOT NULL,
  accepted_at TEXT,
  accepted_by INTEGER REFERENCES users(id) ON DELETE SET NULL
);
CREATE INDEX IF NOT EXISTS user_invites_by_inviter ON user_invites (inviter_id);

CREATE TABLE IF NOT EXISTS user_invite_kids (
  invite_id INTEGER NOT NULL REFERENCES user_invites(id) ON DELETE CASCADE,
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  PRIMARY KEY (invite_id, kid_id)
);

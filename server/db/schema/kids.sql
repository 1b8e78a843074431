-- A child's profile. Tables of other areas that hold a child's records reference
-- kids(id) ON DELETE CASCADE, so deleting an account takes its children's records along.
CREATE TABLE IF NOT EXISTS kids (
  id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL CHECK (length(trim(first_name)) > 0),
  last_name TEXT,
  -- Calendar dates, YYYY-MM-DD.
  date_of_birth TEXT,
  due_date TEXT,
  adjust_for_prematurity INTEGER NOT NULL DEFAULT 0 CHECK (adjust_for_prematurity IN (0, 1)),
  unborn INTEGER NOT NULL DEFAULT 0 CHECK (unborn IN (0, 1)),
  in_nicu INTEGER NOT NULL DEFAULT 0 CHECK (in_nicu IN (0, 1)),
  profile_image TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Who may see a child, and with which rights.
CREATE TABLE IF NOT EXISTS kid_caregivers (
  kid_id INTEGER NOT NULL REFERENCES kids(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('OWNER', 'TRUSTED', 'LIMITED', 'USER')),
  relationship TEXT CHECK (relationship IN ('PARENT', 'FAMILY', 'HEALTHCARE_PROVIDER', 'CHILDCARE_PROVIDER')),
  connected_at TEXT NOT NULL,
  PRIMARY KEY (kid_id, user_id)
);
CREATE INDEX IF NOT EXISTS kid_caregivers_by_user ON kid_caregivers (user_id, kid_id);

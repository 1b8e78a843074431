-- A user row belongs to one identity (the token's `sub`).
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  identity_sub TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

/*
 * Opens the SQLite file that holds all the server's data and sets up its tables. The connection is
 * synchronous, so a query blocks until it has its result and callers await nothing.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

// Times are milliseconds since the epoch.
const SCHEMA = `
  PRAGMA journal_mode = WAL;
  PRAGMA foreign_keys = ON;

  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    account TEXT UNIQUE COLLATE NOCASE,
    apple_id TEXT UNIQUE,
    password_hash TEXT,
    nick_name TEXT NOT NULL,
    invite_code TEXT NOT NULL UNIQUE,
    invited_by INTEGER REFERENCES users,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS tokens (
    digest TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users
  );
  CREATE TABLE IF NOT EXISTS verification_codes (
    account TEXT PRIMARY KEY COLLATE NOCASE,
    digest TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    tries_left INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS notices (
    id INTEGER PRIMARY KEY,
    user_id INTEGER REFERENCES users, -- none for a public notice
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    read_by_all INTEGER NOT NULL,
    start_at INTEGER,
    end_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS notice_reads (
    notice_id INTEGER NOT NULL REFERENCES notices,
    user_id INTEGER NOT NULL REFERENCES users,
    PRIMARY KEY (notice_id, user_id)
  );
  CREATE TABLE IF NOT EXISTS logs (
    id INTEGER PRIMARY KEY,
    key TEXT NOT NULL,
    version TEXT NOT NULL,
    user_id INTEGER,
    detail TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
`;

export type Database = DatabaseSync;

export function openDatabase(dataDir: string): Database {
  // An existing directory is fine and keeps its mode; 0o700 applies only to directories made here.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new DatabaseSync(join(dataDir, 'kelvarn.sqlite'));
  // Runs at each start. Foreign keys must be switched on for each connection, and `IF NOT EXISTS`
  // keeps old tables as they are, so a column added to the schema does not reach an existing file.
  db.exec(SCHEMA);
  return db;
}

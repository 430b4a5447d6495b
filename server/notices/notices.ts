import type { Database } from '../database.ts';

export interface NewNotice {
  title: string;
  /** HTML, or the JSON text of `{ url }`. "{apiUrl}" stands for this server's base address. */
  body: string;
  /** Without one the notice is public. */
  userId?: number;
  /** Counts as read for everyone, later accounts included. */
  readByAll?: boolean;
  startAt?: number;
  endAt?: number;
  createdAt?: number;
}

export function addNotice(db: Database, notice: NewNotice): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO notices (user_id, title, body, read_by_all, start_at, end_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      notice.userId ?? null,
      notice.title,
      notice.body,
      Number(notice.readByAll ?? false),
      notice.startAt ?? null,
      notice.endAt ?? null,
      notice.createdAt ?? Date.now(),
    );
  return Number(lastInsertRowid);
}

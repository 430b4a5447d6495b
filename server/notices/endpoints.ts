/*
 * Lists notices and marks them as read, for public notices and for a user's own. `list` and
 * `markRead` take the kind and return the handler, so both kinds share their queries. `audience`
 * runs first in each, which makes sign-in a condition for public notices too.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser } from '../accounts/users.ts';
import { isoTime, paging, Refusal, text, type Context, type Endpoints } from '../api.ts';

type Kind = 'public' | 'user';

export function noticeEndpoints({ db }: Context): Endpoints {
  // The owner is what `user_id` must hold: null for a public notice, the reader's id for a private
  // one.
  function audience(kind: Kind, request: FastifyRequest) {
    const reader = requireUser(db, request).id;
    return { reader, owner: kind === 'user' ? reader : null };
  }

  const list = (kind: Kind) => (request: FastifyRequest) => {
    const { reader, owner } = audience(kind, request);
    // `IS` matches null with null, which `=` would not, so one statement serves both kinds. The id
    // breaks ties between equal times and keeps pages stable.
    const rows = db
      .prepare(
        `SELECT *, read_by_all OR EXISTS (
           SELECT 1 FROM notice_reads WHERE notice_id = id AND notice_reads.user_id = :reader
         ) AS is_read
         FROM notices WHERE user_id IS :owner
         ORDER BY created_at DESC, id DESC LIMIT :limit OFFSET :offset`,
      )
      .all({ reader, owner, ...paging(request.query) });
    const apiUrl = `${request.protocol}://${request.host}/api/`;
    return {
      total: db.prepare('SELECT count(*) AS n FROM notices WHERE user_id IS ?').get(owner)?.n,
      systemTime: isoTime(Date.now()),
      data: rows.map((row) => ({
        id: row.id,
        title: row.title,
        [kind === 'user' ? 'notice' : 'content']: String(row.body).replaceAll('{apiUrl}', apiUrl),
        is_read: Boolean(row.is_read),
        start_at: isoTime(row.start_at),
        end_at: isoTime(row.end_at),
        created_at: isoTime(row.created_at),
      })),
    };
  };

  const markRead = (kind: Kind) => (request: FastifyRequest) => {
    const { reader, owner } = audience(kind, request);
    const id = Number(text(request.query, 'id', /^\d+$/));
    // Another user's notice gets the same 404 as one that does not exist.
    if (!db.prepare('SELECT 1 FROM notices WHERE id = ? AND user_id IS ?').get(id, owner)) {
      throw new Refusal('该通知不存在', 404);
    }
    // Reading a notice again hits the primary key and is ignored.
    db.prepare('INSERT OR IGNORE INTO notice_reads VALUES (?, ?)').run(id, reader);
  };

  return {
    'GET notice/getNoticePublic': list('public'),
    'GET notice/getUserNotice': list('user'),
    'GET notice/readNotice': markRead('public'),
    'GET notice/readUserNotice': markRead('user'),
  };
}

import { userOf } from './accounts/users.ts';
import { text, type Context, type Endpoints } from './api.ts';

export const logEndpoints = ({ db }: Context): Endpoints => ({
  // Open to all, since faults happen before sign-in too. The user is the token's, not the body's.
  'POST commonLog/addLog': (request) => {
    const { body } = request;
    db.prepare(
      'INSERT INTO logs (key, version, user_id, detail, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      text(body, 'key'),
      text(body, 'version'),
      userOf(db, request)?.id ?? null,
      text(body, 'detail'),
      Date.now(),
    );
  },
});

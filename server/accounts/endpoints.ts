/*
 * Turns account requests into reads and writes of the users, tokens and verification codes tables.
 * Handlers first read and check their input, then look up the user, and write last; a failed step
 * throws a `Refusal`, which ends the request there. Registration and both sign-ins finish in
 * `signIn`, whose token the later calls must bring back for `requireUser`.
 */
import {
  isoTime,
  optionalText,
  paging,
  Refusal,
  text,
  type Context,
  type Endpoints,
} from '../api.ts';
import { appleVerifier } from './apple.ts';
import { matchesPassword } from './secrets.ts';
import { createUser, findUser, requireUser, setPassword, signIn, userInfo } from './users.ts';
import { checkCode, issueCode, spendCode } from './verificationCodes.ts';

/**
 * The form of an MD5 digest in lower-case hex, which is what arrives in place of a password.
 * Upper-case digits are refused.
 */
const DIGEST = /^[0-9a-f]{32}$/;
/**
 * Counted in UTF-16 units, as `length` and `slice` do.
 */
const NICK_NAME_LENGTH = 20;

/**
 * A non-empty `email` wins over `mobile`. Both end up in the same account column, so callers need
 * not know which one was given.
 */
function accountOf(query: unknown): string {
  const email = optionalText(query, 'email');
  if (email !== undefined) {
    if (email.length > 50 || !/^[\w.%+-]+@[a-z\d.-]+\.[a-z]{2,}$/i.test(email)) {
      throw new Refusal('请输入合法的电子邮箱');
    }
    return email;
  }
  const mobile = text(query, 'mobile');
  if (!/^\d{6,15}$/.test(mobile)) throw new Refusal('手机号格式错误');
  return mobile;
}

/**
 * Only the first member is matched against the pattern; the comparison then holds the second to
 * the same form.
 */
function newPasswordOf(query: unknown): string {
  const digest = text(query, 'password', DIGEST);
  if (digest !== text(query, 'password_confirm')) throw new Refusal('两次输入不一致');
  return digest;
}

export function accountEndpoints({ db, settings, print }: Context): Endpoints {
  const verifyApple = appleVerifier(settings);

  // A missing code is looked up like a wrong one, so both end in the same refusal.
  function inviterOf(source: unknown): number {
    const inviter = findUser(db, 'inviteCode', optionalText(source, 'invite_code') ?? '');
    if (!inviter) throw new Refusal('邀请码错误');
    return inviter.id;
  }

  const inviteCount = (userId: number) =>
    db.prepare('SELECT count(*) AS n FROM users WHERE invited_by = ?').get(userId)?.n;

  return {
    'POST userdeal/checkMobileExsited': ({ query }) => ({
      is_exsited: findUser(db, 'account', text(query, 'mobile')) ? 1 : 0,
    }),

    'POST login/loginUser': ({ query }) => {
      const user = findUser(db, 'account', accountOf(query));
      // Unknown account, wrong password and an account without a password hash all give one
      // message.
      if (!user || !matchesPassword(text(query, 'password', DIGEST), user.password_hash)) {
        throw new Refusal('账号或密码错误');
      }
      return signIn(db, user);
    },

    'POST register/registerUser': ({ query }) => {
      const account = accountOf(query);
      const digest = newPasswordOf(query);
      const invitedBy = inviterOf(query);
      if (findUser(db, 'account', account)) throw new Refusal('该账号已存在');
      const code = text(query, 'mobile_code');
      // The code is spent after the other checks, so a taken account or a wrong invite code does
      // not use it up. The code from the settings skips the stored codes altogether.
      if (code !== settings.inviteMobileCode) spendCode(db, account, code);
      return signIn(db, createUser(db, { account, digest, invitedBy }));
    },

    'POST login/loginAppleId': async ({ body }) => {
      const user = findUser(db, 'appleId', await verifyApple(body));
      // The app looks for "注册" in this message.
      if (!user) throw new Refusal('请先使用邀请码注册');
      return signIn(db, user);
    },

    'POST register/registerAppleId': async ({ body }) => {
      // This is the handler's only wait. From here the look-up and the insert run without a pause,
      // so two requests cannot both find the identity free.
      const appleId = await verifyApple(body);
      const invitedBy = inviterOf(body);
      if (findUser(db, 'appleId', appleId)) throw new Refusal('该账号已存在');
      // Longer names are cut, not refused. Without a name `createUser` makes one up.
      const nickName = optionalText(body, 'fullName')?.slice(0, NICK_NAME_LENGTH);
      return signIn(db, createUser(db, { appleId, nickName, invitedBy }));
    },

    'POST user/info': (request) => userInfo(requireUser(db, request)),

    'POST user/haveInviteCode': ({ query }) => !!findUser(db, 'inviteCode', text(query, 'code')),

    'POST user/sendMsgCode': ({ query }) => {
      const account = accountOf(query);
      print(`Verification code for ${account}: ${issueCode(db, account)}`);
    },

    'POST user/canUseMobileCode': ({ query }) => {
      checkCode(db, text(query, 'mobile'), text(query, 'code'));
      return true;
    },

    'POST userdeal/changePassword': (request) => {
      const user = requireUser(db, request);
      const digest = newPasswordOf(request.query);
      if (!matchesPassword(text(request.query, 'old_password', DIGEST), user.password_hash)) {
        throw new Refusal('原密码错误');
      }
      // This removes the token of the current request too, and the reply brings no new one, so the
      // app has to sign in again.
      setPassword(db, user, digest);
      return userInfo(user);
    },

    'POST userdeal/forgetPassword': ({ query }) => {
      // An e-mail address may arrive in `mobile` here, since the value is only matched against
      // stored accounts and not checked for form.
      const account = text(query, 'mobile');
      const digest = newPasswordOf(query);
      spendCode(db, account, text(query, 'mobile_code'));
      const user = findUser(db, 'account', account);
      if (!user) throw new Refusal('该账号不存在');
      setPassword(db, user, digest);
      return userInfo(user);
    },

    'POST userdeal/updateUserNickName': (request) => {
      const user = requireUser(db, request);
      const nick_name = optionalText(request.query, 'nick_name')?.trim();
      if (!nick_name || nick_name.length > NICK_NAME_LENGTH) {
        throw new Refusal('昵称须为1至20个字符');
      }
      db.prepare('UPDATE users SET nick_name = ? WHERE id = ?').run(nick_name, user.id);
      // `user` was read before the update, so the new name is laid over it for the reply.
      return userInfo({ ...user, nick_name });
    },

    'POST user/getInviteInfo': (request) => ({
      inviteCount: inviteCount(requireUser(db, request).id),
    }),

    'POST user/myInvites': (request) => {
      const { id } = requireUser(db, request);
      const { limit, offset } = paging(request.query);
      const friends = db
        .prepare('SELECT * FROM users WHERE invited_by = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(id, limit, offset);
      // `total` counts every invited user, not just this page: with 12 friends, page 2 of size 10
      // holds 2 rows and still says 12.
      return {
        total: inviteCount(id),
        data: friends.map((friend) => ({
          invite_account: friend.account ?? '',
          invite_user_id: friend.id,
          created_at: isoTime(friend.created_at),
        })),
      };
    },
  };
}

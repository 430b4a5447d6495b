import { t } from '../i18n';

interface ErrorEffects {
  showToast(title: string): void;
  signOut(): void;
}

let effects: ErrorEffects | undefined;

/** The root hands these down at start-up: this layer knows neither toasts nor pages. */
export function setApiErrorEffects(given: ErrorEffects): void {
  effects = given;
}

export const LOG_PATH = 'commonLog/addLog';

type Code = number | string | undefined;

const isUnauthorized = (code: Code) => String(code) === '401';

function describe(code: Code, given: string | undefined): string {
  if (isUnauthorized(code)) return '未登录，请登录';
  if (given?.includes('timeout')) return '不好意思，刚AI晕了一下';
  return given || t('请求失败');
}

/** The failure of one server call. Making one signs out and shows the toast where they apply. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly msg: string;

  constructor(
    readonly code: Code,
    given: string | undefined,
    readonly data: unknown,
    readonly url: string,
  ) {
    const msg = describe(code, given);
    super(msg);
    this.msg = msg;

    // A JSON parser's "unexpected token" says nothing about the login.
    const aboutToken = given?.includes('token') && !given.includes('JSON Parse');
    if (isUnauthorized(code) || aboutToken) effects?.signOut();

    const quiet = url.includes(LOG_PATH) || /JSON Parse error|参数/.test(msg);
    if (!quiet) effects?.showToast(t(msg));
  }
}

/** The text to show for anything a call can throw. */
export const errorMessage = (error: unknown) =>
  error instanceof ApiError ? error.msg : t('请求失败');

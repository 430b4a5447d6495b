interface ErrorEffects {
  /** Takes the source text: which language the page speaks is not known here. */
  showToast(message: string): void;
  signOut(): void;
}

let effects: ErrorEffects | undefined;

/** The root hands these down at start-up: this layer knows neither toasts nor pages. */
export function setApiErrorEffects(given: ErrorEffects): void {
  effects = given;
}

export const LOG_PATH = 'commonLog/addLog';

export const REQUEST_FAILED = '请求失败';

type Code = number | string | undefined;

/** Who waits for a call: the user, only the app, or, its login being gone, nobody. */
export type Audience = 'user' | 'app' | 'nobody';

const isUnauthorized = (code: Code) => String(code) === '401';

function describe(code: Code, given = ''): string {
  if (isUnauthorized(code)) return '未登录，请登录';
  if (given.includes('timeout')) return '不好意思，刚AI晕了一下';
  return given && !given.includes('JSON Parse') ? given : REQUEST_FAILED;
}

/** The failure of one server call. Making one shows its only toast and signs out, where they apply. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly msg: string;

  constructor(
    readonly code: Code,
    given: string | undefined,
    readonly data: unknown,
    readonly url: string,
    audience: Audience = 'user',
  ) {
    const msg = describe(code, given);
    super(msg);
    this.msg = msg;
    if (audience === 'nobody') return;

    const technical = !isUnauthorized(code) && /JSON Parse|参数/.test(given ?? '');
    const quiet = audience === 'app' && (technical || url.includes(LOG_PATH));
    if (!quiet) effects?.showToast(msg);

    // A JSON parser's "unexpected token" says nothing about the login.
    const aboutToken = given?.includes('token') && !given.includes('JSON Parse');
    if (isUnauthorized(code) || aboutToken) effects?.signOut();
  }
}

/** The text to show for anything a call can throw. */
export const errorMessage = (error: unknown) =>
  error instanceof ApiError ? error.msg : REQUEST_FAILED;

/** For a call whose failure the client has told the user about. */
export function ignoreApiError(error: unknown): void {
  if (!(error instanceof ApiError)) throw error;
}

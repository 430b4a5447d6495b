import { isList, isRecord, parseJson } from './guards';

const CREDENTIALS = [
  'Authorization',
  'authorizationCode',
  'identityToken',
  'login_token',
  'mobile_code',
  'old_password',
  'password',
  'password_confirm',
  'token',
];

// In a query `code` is a verification or invite code; anywhere else it is a status.
const QUERY_CREDENTIALS = [...CREDENTIALS, 'code'];
const QUERY_PART = /\?[^\s"#]+/g;

function redactQuery(query: string): string {
  const kept = query
    .slice(1)
    .split('&')
    .filter((pair) => !QUERY_CREDENTIALS.some((name) => pair.startsWith(`${name}=`)));
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}

function redactText(text: string): string {
  // Log lines carry JSON texts, bare or after a label.
  const start = text.search(/[[{]/);
  const embedded = start < 0 ? undefined : parseJson(text.slice(start));
  if (embedded === undefined) return text.replace(QUERY_PART, redactQuery);
  return redactText(text.slice(0, start)) + JSON.stringify(redact(embedded));
}

function redactValue(value: unknown, hidden: string[], parents: unknown[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (parents.includes(value)) return '[circular]';
  const path = [...parents, value];
  if (isList(value)) return value.map((item) => redactValue(item, CREDENTIALS, path));
  if (!isRecord(value)) return value;

  // An error's name and message are not enumerable, so JSON would lose them.
  const members =
    value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
  return Object.fromEntries(
    Object.entries(members)
      .filter(([name]) => !hidden.includes(name))
      .map(([name, member]) => [
        name,
        redactValue(member, name === 'query' ? QUERY_CREDENTIALS : CREDENTIALS, path),
      ]),
  );
}

/** A copy fit for any log: no credential at any depth, in addresses or inside JSON texts. */
export function redact(value: string): string;
export function redact(value: unknown): unknown;
export function redact(value: unknown): unknown {
  return redactValue(value, CREDENTIALS, []);
}

/** The app's only way to the console. */
export function logLine(label: string, ...details: unknown[]): void {
  console.log(label, ...details.map((detail) => redact(detail)));
}

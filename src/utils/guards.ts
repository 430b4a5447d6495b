export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The server sends ids as numbers or as texts. */
export const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

export const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** For members that arrive as a text or as a number. */
export const toText = (value: unknown) => (isId(value) ? String(value) : undefined);

export const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Undefined for anything that is not a JSON text. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

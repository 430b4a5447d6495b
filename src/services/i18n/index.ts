import { dispatch, getState, setConfig } from '@/store';

import { TranslationTable, type Language } from './table';

const LANGUAGES: Language[] = ['zh_cn', 'zh_tw', 'en'];

let current: Language | undefined;

/** A code without a table keeps the current one. */
function choose(code: string | undefined): Language {
  current = LANGUAGES.find((language) => language === (code || 'en')) ?? current ?? 'en';
  return current;
}

export function t(key: string, params: Record<string, string | undefined> = {}): string {
  const language = current ?? choose(getState().config?.lanuage);
  return Object.entries(params).reduce(
    // A function, so that "$" in a value is not read as a replacement pattern.
    (text, [name, value]) => text.replace(`{${name}}`, () => value ?? ''),
    TranslationTable[key]?.[language] || key,
  );
}

export async function setLanuage(code: string): Promise<void> {
  choose(code);
  await dispatch(setConfig({ lanuage: code }));
}

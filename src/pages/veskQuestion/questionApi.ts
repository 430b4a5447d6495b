/*
 * Posts a question and reduces the reply to plain trimmed text.
 */
import { httpClient } from '@/services/http';
import { asRecord, asText } from '@/utils/guards';

export const PLAY_STYLES = ['平衡', '激进', '保守'] as const;
export const ANSWER_LANGUAGES = ['English', '中文'] as const;

export interface QuestionRequest {
  game_msg: string;
  style: (typeof PLAY_STYLES)[number];
  language: (typeof ANSWER_LANGUAGES)[number];
}

/**
 * The suggestion is either the text itself or a record with the text under `best_action.reason`.
 * The text form wins, and blank text ends up as an empty string.
 */
function toAnswer(payload: unknown): string {
  const suggestion = asRecord(asRecord(payload).data).action_suggest;
  const answer = asText(suggestion) ?? asText(asRecord(asRecord(suggestion).best_action).reason);
  return answer?.trim() ?? '';
}

/** The reply's `data` is the answer text, empty when the server has none. */
export const postQuestion = (params: QuestionRequest) =>
  httpClient.post({ apiName: 'ocrdeal/openaiForPayText', params }, toAnswer);

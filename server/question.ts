/*
 * Checks a question about a hand and answers with a fixed text in the requested language, since no
 * model is connected.
 */
import { requireUser } from './accounts/users.ts';
import { optionalText, Refusal, text, type Context, type Endpoints } from './api.ts';

const NO_MODEL = {
  English:
    'No strategy model is connected to this development server, so it has no advice for this hand.',
  中文: '这台开发服务器没有连接策略模型，因此无法对这手牌给出建议。',
};

/**
 * The result has its own `data` member inside the envelope's, so the text sits at
 * `data.data.action_suggest`.
 */
export const questionEndpoints = ({ db }: Context): Endpoints => ({
  'POST ocrdeal/openaiForPayText': (request) => {
    requireUser(db, request);
    if (!optionalText(request.body, 'game_msg')?.trim()) throw new Refusal('请先描述这手牌');
    text(request.body, 'style', /^(平衡|激进|保守)$/);
    const language = text(request.body, 'language', /^(English|中文)$/);
    return { data: { action_suggest: language === '中文' ? NO_MODEL.中文 : NO_MODEL.English } };
  },
});

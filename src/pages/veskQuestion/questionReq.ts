/*
 * Takes one question from closing the keyboard to showing the answer, with a loading notice
 * between.
 */
import { Keyboard } from 'react-native';

import { withLoading } from '@/components/loading';
import { Toast } from '@/components/modal';
import { ignoreApiError } from '@/services/http';

import { postQuestion, type QuestionRequest } from './questionApi';
import { showVeskQuestionResult } from './showVeskQuestionResult';

export async function questionReq(question: QuestionRequest): Promise<void> {
  Keyboard.dismiss();
  try {
    const { data: answer } = await withLoading(() => postQuestion(question), {
      bgClear: false,
      desc: '- Processing -\nEstimated to take about 5s\nplease be patient',
    });
    // An empty answer is falsy, so it gets the toast instead of an empty sheet.
    if (answer) showVeskQuestionResult(answer);
    else Toast('当前繁忙，请稍后再试');
  } catch (error) {
    ignoreApiError(error);
  }
}

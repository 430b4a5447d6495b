import { is_valid_notice, noticeApi } from '@/services/noticeApi';
import { getState } from '@/store';

import { showNoticeModal } from './NoticeModal';

async function popUpFirst(isUserNotice: boolean): Promise<void> {
  const select = isUserNotice ? noticeApi.selectUserNotice : noticeApi.selectNotice;
  const { data: list } = await select({ page: 1, pageSize: 2 }, { background: true });
  const [first] = list.data;
  if (list.total > 0 && first && is_valid_notice(first, list.systemTime)) {
    const body = isUserNotice ? first.notice : first.content;
    showNoticeModal(first.id, body, first.title, isUserNotice);
  }
}

/** The tokens whose check still waits for a reply. */
const checking = new Set<string>();

/** Pops up the first public or user notice if it is due, whichever reply comes first. */
export function checkNoticeModal(): void {
  const token = getState().login?.token;
  if (!token || checking.has(token)) return;
  checking.add(token);
  void Promise.allSettled([popUpFirst(false), popUpFirst(true)]).then(() => checking.delete(token));
}

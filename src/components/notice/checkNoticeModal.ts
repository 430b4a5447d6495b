import { is_valid_notice, noticeApi } from '@/services/noticeApi';
import { getState } from '@/store';

import { showNoticeModal } from './NoticeModal';

async function popUpFirst(isUserNotice: boolean): Promise<void> {
  const select = isUserNotice ? noticeApi.selectUserNotice : noticeApi.selectNotice;
  const { data: list } = await select({ page: 1, pageSize: 2 });
  const [first] = list.data;
  if (list.total > 0 && first && is_valid_notice(first, list.systemTime)) {
    const body = isUserNotice ? first.notice : first.content;
    showNoticeModal(first.id, body, first.title, isUserNotice);
  }
}

let checking = false;

/** Pops up the first public or user notice if it is due, whichever reply comes first. */
export function checkNoticeModal(): void {
  // Without a login both requests are refused, and their toasts would land on the sign-in page.
  if (checking || !getState().login?.token) return;
  checking = true;
  void Promise.allSettled([popUpFirst(false), popUpFirst(true)]).then(() => (checking = false));
}

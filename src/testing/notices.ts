import type { Notice, NoticeListResponse } from '@/services/noticeApi';

export const aNotice = (members: Partial<Notice> = {}): Notice => ({
  id: 1,
  title: '',
  content: '',
  notice: '',
  is_read: false,
  ...members,
});

export const listReply = (data: Notice[], rest: Partial<NoticeListResponse> = {}) => ({
  code: 200,
  data: { data, total: data.length, ...rest },
});

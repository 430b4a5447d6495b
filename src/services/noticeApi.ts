import dayjs from 'dayjs';

import { asRecord, isId, isList, toText } from '@/utils/guards';

import { httpClient, type CallOptions } from './http';

/** A date-time text, or milliseconds since 1970. */
type Moment = string | number;

export interface Notice {
  id: number | string;
  title: string;
  /** The body of a public notice. */
  content: string;
  /** The body of a user notice. */
  notice: string;
  is_read: boolean;
  /** With `end_at`, the window in which the notice may pop up. */
  start_at?: Moment;
  end_at?: Moment;
  created_at?: Moment;
}

export interface NoticeListResponse {
  data: Notice[];
  total: number;
  systemTime?: Moment;
}

export interface NoticePaging {
  /** From 1. */
  page: number;
  pageSize: number;
}

const toMoment = (value: unknown) => (isId(value) && value !== 0 ? value : undefined);

function toNotice(value: unknown): Notice | undefined {
  const row = asRecord(value);
  if (!isId(row.id)) return undefined;
  return {
    id: row.id,
    title: toText(row.title) ?? '',
    content: toText(row.content) ?? '',
    notice: toText(row.notice) ?? '',
    is_read: !!row.is_read && row.is_read !== '0' && row.is_read !== 'false',
    start_at: toMoment(row.start_at),
    end_at: toMoment(row.end_at),
    created_at: toMoment(row.created_at),
  };
}

function toNoticeList(value: unknown): NoticeListResponse | undefined {
  const { data, total, systemTime } = asRecord(value);
  if (!isList(data)) return undefined;
  return {
    data: data.flatMap((row) => toNotice(row) ?? []),
    total: Number(toText(total)) || 0,
    systemTime: toMoment(systemTime),
  };
}

export const noticeApi = {
  selectNotice: (params: NoticePaging, options?: CallOptions) =>
    httpClient.get({ apiName: 'notice/getNoticePublic', params, ...options }, toNoticeList),
  selectUserNotice: (params: NoticePaging, options?: CallOptions) =>
    httpClient.get({ apiName: 'notice/getUserNotice', params, ...options }, toNoticeList),
  readNotice: (id: Notice['id']) =>
    httpClient.get({ apiName: 'notice/readNotice', params: { id } }),
  readUserNotice: (id: Notice['id']) =>
    httpClient.get({ apiName: 'notice/readUserNotice', params: { id } }),
};

/** Whether a notice may pop up: unread, and strictly inside its window by the server's clock. */
export function is_valid_notice(notice: Notice, systemTime?: Moment): boolean {
  const { is_read, start_at, end_at } = notice;
  const now = dayjs(systemTime);
  return !is_read && (!start_at || now.isAfter(start_at)) && (!end_at || now.isBefore(end_at));
}

import dayjs from 'dayjs';

import { httpClient } from '@/services/http';
import { asRecord, isId, isList, isRecord, toText, type UnknownRecord } from '@/utils/guards';

export interface InviteInfo {
  inviteCount: number;
}

export interface InviteRecord {
  /** Empty for a friend who registered with Apple. */
  invite_account: string;
  invite_user_id: string;
  /** Absent unless it is a readable date-time. */
  created_at?: string | number;
}

function toInviteInfo(data: unknown): InviteInfo | undefined {
  const { inviteCount } = asRecord(data);
  const count = isId(inviteCount) ? Number(inviteCount) : NaN;
  return Number.isInteger(count) ? { inviteCount: count } : undefined;
}

const toInviteRecord = ({ invite_account, invite_user_id, created_at }: UnknownRecord) => ({
  invite_account: toText(invite_account) ?? '',
  invite_user_id: toText(invite_user_id) ?? '',
  created_at: isId(created_at) && dayjs(created_at).isValid() ? created_at : undefined,
});

function toInviteRecords(payload: unknown): InviteRecord[] | undefined {
  const { data } = asRecord(payload);
  return isList(data) ? data.filter(isRecord).map(toInviteRecord) : undefined;
}

export const getInviteInfo = () => httpClient.post({ apiName: 'user/getInviteInfo' }, toInviteInfo);

export const getMyInvites = () =>
  httpClient.post({ apiName: 'user/myInvites', query: { page: 1, pageSize: 10 } }, toInviteRecords);

import dayjs from 'dayjs';

/** How a moment relates to now, by whole hours; empty when it is too far away for a word. */
export function getDateTodayStr(date: string | number): string {
  const hoursAgo = dayjs().diff(date, 'hour');
  if (hoursAgo >= 72) return '';
  if (hoursAgo >= 48) return '前天';
  if (hoursAgo >= 25) return '昨天';
  if (hoursAgo >= 0) return '今天';
  if (hoursAgo >= -24) return '明天';
  if (hoursAgo >= -47) return '后天';
  return '';
}

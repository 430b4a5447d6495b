import dayjs from 'dayjs';

const DAY_WORDS: Record<number, string> = {
  [-2]: '前天',
  [-1]: '昨天',
  0: '今天',
  1: '明天',
  2: '后天',
};

/** How a moment's calendar day relates to today; empty when it is too far away for a word. */
export function getDateTodayStr(date: string | number): string {
  const daysAhead = dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day', true);
  // A day on which the clocks change is not 24 hours long.
  return DAY_WORDS[Math.round(daysAhead)] ?? '';
}

/*
 * Checks that the day words follow the calendar and not the hours elapsed, at half an hour past
 * and before midnight.
 */
import { getDateTodayStr } from './date';

test.each(['00:30', '23:30'])('at %s the words go by calendar day', (time) => {
  jest.useFakeTimers({ now: new Date(`2026-06-15T${time}`) });
  const days = [12, 13, 14, 15, 16, 17, 18].map((day) => `2026-06-${day}`);
  const words = ['', '前天', '昨天', '今天', '明天', '后天', ''];

  expect(days.map(getDateTodayStr)).toEqual(words);
  // A moment late in the day gets the same word as its bare date.
  expect(days.map((day) => getDateTodayStr(new Date(`${day}T23:59`).getTime()))).toEqual(words);
  expect(getDateTodayStr('no date')).toBe('');
});

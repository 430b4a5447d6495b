import { getDateTodayStr } from './date';

const NOW = new Date(2026, 5, 15, 0, 30).getTime();

beforeAll(() => jest.useFakeTimers({ now: NOW }));

test.each([
  [-48, ''],
  [-47.9, '后天'],
  [-25, '后天'],
  [-24.9, '明天'],
  [-1, '明天'],
  [-0.5, '今天'],
  [24.9, '今天'],
  [25, '昨天'],
  [47.9, '昨天'],
  [48, '前天'],
  [71.9, '前天'],
  [72, ''],
])('%d hours ago is "%s"', (hours, word) => {
  expect(getDateTodayStr(NOW - hours * 3_600_000)).toBe(word);
});

test('a date counts from its local midnight', () => {
  expect(['2026-06-14', '2026-06-16', 'no date'].map(getDateTodayStr)).toEqual([
    '今天',
    '明天',
    '',
  ]);
});

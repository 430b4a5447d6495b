import dayjs from 'dayjs';

const FIRST_YEAR = 2022;

/** The selected row of each wheel. */
export interface DateRows {
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const countTo = (last: number) => Array.from({ length: last }, (_, index) => twoDigits(index + 1));

export const defaultMonth = countTo(12);

/** Never empty, even when the device's clock is set before the first year. */
export function defaultYearData(): string[] {
  const length = Math.max(1, dayjs().year() - FIRST_YEAR + 1);
  return Array.from({ length }, (_, index) => String(FIRST_YEAR + index));
}

export const getMonthDays = ({ yearIndex, monthIndex }: DateRows) =>
  countTo(dayjs(new Date(FIRST_YEAR + yearIndex, monthIndex)).daysInMonth());

/** A day that the month does not have becomes the 1st. */
export const withExistingDay = (rows: DateRows): DateRows =>
  rows.dayIndex < getMonthDays(rows).length ? rows : { ...rows, dayIndex: 0 };

export function rowsOfDate(text?: string): DateRows {
  const date = dayjs(text || null);
  if (!date.isValid()) return { yearIndex: 0, monthIndex: 0, dayIndex: 0 };
  return withExistingDay({
    yearIndex: Math.max(0, defaultYearData().indexOf(String(date.year()))),
    monthIndex: date.month(),
    dayIndex: date.date() - 1,
  });
}

/** As "YYYY-MM-DD". */
export const dateOfRows = ({ yearIndex, monthIndex, dayIndex }: DateRows) =>
  `${FIRST_YEAR + yearIndex}-${twoDigits(monthIndex + 1)}-${twoDigits(dayIndex + 1)}`;

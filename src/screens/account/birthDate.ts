import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A calendar day: year, month (1 to 12) and day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// A date alone, or a day at noon UTC (how this app stores a picked day): the day is in the text.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T12:00:00(?:\.000)?Z)?$/;

/** The calendar day a stored date of birth stands for, or null when it holds none. */
export function calendarDayOf(stored: string | null | undefined): CalendarDay | null {
  if (!stored) return null;
  const match = DAY_TEXT.exec(stored.trim());
  if (match) return { year: +match[1], month: +match[2], day: +match[3] };
  // Any other date-time: its day where the phone is.
  const parsed = dayjs(stored);
  if (!parsed.isValid()) return null;
  return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
}

/** The day as a local date (noon, clear of any change of clock). */
function localDate({ year, month, day }: CalendarDay): dayjs.Dayjs {
  return dayjs(new Date(year, month - 1, day, 12));
}

/** "May 10th, 1990"; null without a date. */
export function longBirthDate(stored: string | null | undefined): string | null {
  const day = calendarDayOf(stored);
  return day ? localDate(day).format('MMM Do, YYYY') : null;
}

/** "1990-05-10"; null without a date. */
export function shortBirthDate(stored: string | null | undefined): string | null {
  const day = calendarDayOf(stored);
  return day ? localDate(day).format('YYYY-MM-DD') : null;
}

/**
 * The text sent for the day a date dialog returned: that local calendar day at noon UTC, so every
 * time zone reads the same day back ("1990-05-10T12:00:00.000Z").
 */
export function storedBirthDate(picked: Date): string {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12),
  ).toISOString();
}

import dayjs from 'dayjs';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A session's date as "DD MMM YYYY". A date without a time is that calendar day wherever the phone
 * is (not midnight in UTC, which is the day before west of it); other forms are read by dayjs, and
 * a text that is no date shows as it came.
 */
export function formatSessionDate(value: string): string {
  const trimmed = value.trim();
  const day = DATE_ONLY.exec(trimmed);
  const date = day
    ? dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])))
    : dayjs(trimmed);
  return trimmed && date.isValid() ? date.format('DD MMM YYYY') : value;
}

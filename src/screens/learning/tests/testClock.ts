/** The clock text of the remaining seconds: minutes (two digits at least) and seconds, "09:05". */
export function getRemainToHHMMSS(remaining: number): string {
  const left = Math.max(0, Math.floor(remaining));
  const minutes = Math.floor(left / 60);
  const seconds = left % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const UNITS: [string, number][] = [
  ['year', 31557600],
  ['month', 2629746],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** Whole seconds in words: "Time Taken: 2 minutes 5 seconds " (a blank after each part). */
export function transform(seconds: number): string {
  let left = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  let line = 'Time Taken: ';
  for (const [name, size] of UNITS) {
    const count = Math.floor(left / size);
    if (count > 0) {
      line += `${count} ${name}${count > 1 ? 's' : ''} `;
      left -= count * size;
    }
  }
  return line;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A time in seconds as MM:SS, or HH:MM:SS from one hour on; the fraction is dropped. */
export function getMinutesFromSeconds(time: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(time) ? time : 0));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  const seconds = s - hours * 3600 - minutes * 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

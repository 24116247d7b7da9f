/** Every printable ASCII character that is neither a letter, a digit nor the blank, and the yen sign. */
const REMOVED = /[!-/:-@[-`{-~\u00a5]/g;

/** The search field's text as kept: the removed characters taken out, everything else as typed. */
export function cleanSearchText(text: string): string {
  return text.replace(REMOVED, '');
}

/** Suggestions are asked for once the typed text (before cleaning) is this long. */
export const SUGGEST_FROM = 3;
/** The suggestion panel shows while the field holds at least this many characters. */
export const PANEL_FROM = 2;

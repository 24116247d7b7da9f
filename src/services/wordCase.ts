/** Each word with its first letter in upper case, the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

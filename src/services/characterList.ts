export interface LetterRecord {
  character: string;
  isAttempted: boolean;
  foundCount: number;
}

/** A new list of the letters A to Z, none tried yet. */
export function getCharacterList(): LetterRecord[] {
  return Array.from({ length: 26 }, (_, i) => ({
    character: String.fromCharCode(65 + i),
    isAttempted: false,
    foundCount: 0,
  }));
}

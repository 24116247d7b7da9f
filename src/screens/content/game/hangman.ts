import { getCharacterList, type LetterRecord } from '../../../services/characterList';

/** Wrong letters that end a term. */
export const MAX_WRONG = 6;

/** Points of a solved term by the attempts left when it was solved. */
export const POINTS_BY_ATTEMPTS_LEFT: Readonly<Record<number, number>> = {
  6: 1000,
  5: 800,
  4: 600,
  3: 400,
  2: 200,
  1: 100,
};

/** The most one term can earn. */
export const MAX_POINTS = 1000;

/** A term as the game reads it. */
export interface Term {
  word: string;
  meaning: string;
}

/**
 * One character of the term in play. A blank is a gap; a character the keyboard has no key for
 * (a hyphen, a digit) is shown from the start, so only the letters A to Z are guessed.
 */
export interface WordCell {
  character: string;
  isSpace: boolean;
  isFound: boolean;
}

export type Stage = 'introduction' | 'play' | 'summary';

export interface GameState {
  stage: Stage;
  keys: LetterRecord[];
  /** The term in play, upper-cased, each line break a blank. */
  word: string;
  meaning: string;
  termIndex: number | null;
  cells: WordCell[];
  tried: string[];
  /** Letter cells revealed so far. */
  foundCount: number;
  wrongCount: number;
  /** Cells of the term that have a key. */
  letterCount: number;
  score: number;
  attemptsLeft: number;
  percentLeft: number;
  inPlay: boolean;
}

export type GameEvent =
  | { type: 'start'; terms: readonly Term[] }
  | { type: 'letter'; letter: string }
  | { type: 'next'; terms: readonly Term[] }
  | { type: 'finish' };

export const initialGame: GameState = {
  stage: 'introduction',
  keys: [],
  word: '',
  meaning: '',
  termIndex: null,
  cells: [],
  tried: [],
  foundCount: 0,
  wrongCount: 0,
  letterCount: 0,
  score: 0,
  attemptsLeft: MAX_WRONG,
  percentLeft: 100,
  inPlay: true,
};

const KEYED = /^[A-Z]$/;

/** Whether the keyboard has a key for an (upper-case) character. */
export function hasKey(character: string): boolean {
  return KEYED.test(character);
}

/** The term as played: upper-cased, every carriage return and every line feed one blank. */
export function playedWord(word: string): string {
  return word.toUpperCase().replace(/[\r\n]/g, ' ');
}

export function cellsOf(word: string): WordCell[] {
  return Array.from(word, (character) => ({
    character,
    isSpace: character === ' ',
    isFound: false,
  }));
}

/** The percentage of attempts left after `wrong` wrong letters: 100, 83, 66, 50, 33, 16, 0. */
export function percentLeftAfter(wrong: number): number {
  return Math.floor((1 - wrong / MAX_WRONG) * 100);
}

/** The summary's total: the score over 1000 for each term, e.g. "2600/5000". */
export function scoreLine(score: number, termCount: number): string {
  return `${score}/${termCount * MAX_POINTS}`;
}

/** Whether a cell shows its character: always once the term is out of play. */
export function isShown(cell: WordCell, inPlay: boolean): boolean {
  return !inPlay || cell.isSpace || cell.isFound || !hasKey(cell.character);
}

function loadTerm(state: GameState, terms: readonly Term[], index: number): GameState {
  const term = terms[index];
  const word = playedWord(term?.word ?? '');
  const cells = cellsOf(word);
  return {
    ...state,
    termIndex: index,
    word,
    meaning: term?.meaning ?? '',
    cells,
    letterCount: cells.filter((c) => hasKey(c.character)).length,
    keys: getCharacterList(),
  };
}

function freshTerm(state: GameState): GameState {
  return {
    ...state,
    inPlay: true,
    tried: [],
    cells: [],
    keys: [],
    foundCount: 0,
    wrongCount: 0,
    attemptsLeft: MAX_WRONG,
    percentLeft: 100,
  };
}

function tryLetter(state: GameState, letter: string): GameState {
  if (state.stage !== 'play' || !state.inPlay || state.tried.includes(letter)) return state;
  let found = 0;
  const cells = state.cells.map((cell) => {
    if (cell.character !== letter) return cell;
    found += 1;
    return { ...cell, isFound: true };
  });
  const keys = state.keys.map((key) =>
    key.character === letter
      ? { ...key, isAttempted: true, foundCount: key.foundCount + (found > 0 ? 1 : 0) }
      : key,
  );
  const next: GameState = {
    ...state,
    tried: [...state.tried, letter],
    cells,
    keys,
    foundCount: state.foundCount + found,
  };
  if (found > 0) {
    if (next.letterCount > 0 && next.foundCount === next.letterCount) {
      return {
        ...next,
        inPlay: false,
        score: next.score + (POINTS_BY_ATTEMPTS_LEFT[next.attemptsLeft] ?? 0),
      };
    }
    return next;
  }
  const wrongCount = state.wrongCount + 1;
  return {
    ...next,
    wrongCount,
    attemptsLeft: MAX_WRONG - wrongCount,
    percentLeft: percentLeftAfter(wrongCount),
    inPlay: wrongCount < MAX_WRONG,
  };
}

/**
 * The game's rules. START and the next term need the terms; with none (no list loaded, or an
 * empty one) START does nothing.
 */
export function gameReducer(state: GameState, event: GameEvent): GameState {
  switch (event.type) {
    case 'start':
      if (state.stage !== 'introduction' || event.terms.length === 0) return state;
      return loadTerm({ ...freshTerm(state), stage: 'play' }, event.terms, 0);
    case 'letter':
      return tryLetter(state, event.letter);
    case 'next': {
      const index = (state.termIndex ?? 0) + 1;
      if (state.stage !== 'play' || state.inPlay || index >= event.terms.length) return state;
      return loadTerm(freshTerm(state), event.terms, index);
    }
    case 'finish':
      if (state.stage !== 'play' || state.inPlay) return state;
      return { ...state, stage: 'summary' };
  }
}

/** Whether the term out of play is the last one, so "Submit and Finish" shows. */
export function isLastTerm(state: GameState, termCount: number): boolean {
  return (state.termIndex ?? 0) + 1 >= termCount;
}

/*
 * Drives the word game's pure reducer through whole games and checks the state that comes out. A
 * helper turns a string of moves into events, starting from the initial state, so a case is a list
 * of terms and a short script of key presses. A second helper renders the cells as text the way a
 * player would see them. The cases follow a term from its layout through right, wrong and repeated
 * letters to a win or a loss, and then on to the next term or the summary.
 */
import {
  gameReducer,
  initialGame,
  isLastTerm,
  isShown,
  percentLeftAfter,
  scoreLine,
  type GameState,
  type Term,
} from './hangman';

/**
 * Starts a game and feeds it one event per character: ">" asks for the next term, anything else is
 * a letter press. Letters must be upper case, because the reducer compares them with the
 * upper-cased cells as they are. An empty string gives the state right after the start.
 */
function play(terms: Term[], moves: string): GameState {
  let state = gameReducer(initialGame, { type: 'start', terms });
  for (const move of moves) {
    state =
      move === '>'
        ? gameReducer(state, { type: 'next', terms })
        : gameReducer(state, { type: 'letter', letter: move });
  }
  return state;
}

/**
 * Writes a gap as "_" and a hidden letter as "?". The gap is tested first because isShown is true
 * for it too and would print a plain blank.
 */
const shown = (state: GameState) =>
  state.cells.map((c) => (c.isSpace ? '_' : isShown(c, state.inPlay) ? c.character : '?')).join('');

describe('the word game', () => {
  it('lays out the term: blanks as gaps, line breaks as one blank each', () => {
    // Eight cells, but the blank has no key, so seven letters remain to be found.
    const bull = play([{ word: 'Bull run', meaning: '' }], '');
    expect(shown(bull)).toBe('????_???');
    expect(bull.letterCount).toBe(7);
    // The carriage return and the line feed are replaced one by one, so this single line break
    // makes two gaps.
    const bear = play([{ word: 'bear\r\nmarket', meaning: '' }], '');
    expect(bear.cells.map((c) => c.character).join('')).toBe('BEAR  MARKET');
    expect(bear.cells.filter((c) => c.isSpace)).toHaveLength(2);
  });

  it('a found letter reveals every cell of it and turns its key green', () => {
    const state = play([{ word: 'Bull run', meaning: '' }], 'L');
    // One press opens both L cells, so the state's foundCount rises by 2, while the key's own
    // foundCount rises by 1 for the press.
    expect(shown(state)).toBe('??LL_???');
    expect(state.foundCount).toBe(2);
    expect(state.keys.find((k) => k.character === 'L')).toEqual({
      character: 'L',
      isAttempted: true,
      foundCount: 1,
    });
    expect(state.wrongCount).toBe(0);
  });

  // BUY SE has five letters to find, and X, Z, Q, W, V and J are all misses. XZBUYSE misses twice,
  // which leaves 4 attempts and so 600 points. XXXXXX counts as a single miss because a repeat is
  // ignored, and BUY finds only three of the five letters, so that term stays in play without
  // points.
  it.each([
    // moves, score, attempts left, percent left, in play
    ['BUYSE', 1000, 6, 100, false],
    ['XBUYSE', 800, 5, 83, false],
    ['XZBUYSE', 600, 4, 66, false],
    ['XZQBUYSE', 400, 3, 50, false],
    ['XZQWBUYSE', 200, 2, 33, false],
    ['XZQWVBUYSE', 100, 1, 16, false],
    ['XZQWVJ', 0, 0, 0, false],
    ['XXXXXX', 0, 5, 83, true],
    ['BUY', 0, 6, 100, true],
  ])(
    'on the term BUY SE, moves %s score %i with %i attempts (%i %%) left',
    (moves, score, left, percent, inPlay) => {
      const state = play([{ word: 'buy se', meaning: '' }], moves);
      expect([state.score, state.attemptsLeft, state.percentLeft, state.inPlay]).toEqual([
        score,
        left,
        percent,
        inPlay,
      ]);
    },
  );

  it('a lost term shows every character and then ignores the keys', () => {
    const lost = play([{ word: 'Bull run', meaning: '' }], 'XZQWVJ');
    expect(shown(lost)).toBe('BULL_RUN');
    // B is in the term, yet the seventh press changes nothing: the loss has already ended play.
    expect(play([{ word: 'Bull run', meaning: '' }], 'XZQWVJB')).toEqual(lost);
  });

  it('a solved term ignores the keys until the next term, which starts afresh', () => {
    const terms = [
      { word: 'AB', meaning: 'first' },
      { word: 'ba', meaning: 'second' },
    ];
    // The one miss, X, leaves 5 attempts when B completes the term, which earns 800.
    const solved = play(terms, 'XAB');
    expect(play(terms, 'XABC')).toEqual(solved);
    const next = play(terms, 'XAB>');
    // The score of 800 is carried over, while the tried letters, counts, attempts and keys belong
    // to a term and are reset.
    expect(next).toMatchObject({
      termIndex: 1,
      word: 'BA',
      meaning: 'second',
      inPlay: true,
      tried: [],
      foundCount: 0,
      wrongCount: 0,
      attemptsLeft: 6,
      percentLeft: 100,
      score: 800,
    });
    expect(next.keys.every((k) => !k.isAttempted)).toBe(true);
    // X was tried on the first term; it can be tried again.
    expect(play(terms, 'XAB>X').wrongCount).toBe(1);
  });

  it('a letter tried already changes nothing, not even the wrong count', () => {
    expect(play([{ word: 'AB', meaning: '' }], 'XX').wrongCount).toBe(1);
    // The first A finds two of the three letters. If the second A counted again, the total would
    // be 4, pass the letter count of 3 and no longer match it, and the term could not be won.
    expect(play([{ word: 'AAB', meaning: '' }], 'AA').foundCount).toBe(2);
  });

  it('shows characters without a key from the start and leaves them out of the count, so the term can be won', () => {
    const state = play([{ word: 'Blue-chip 50', meaning: '' }], '');
    expect(shown(state)).toBe('????-????_50');
    // Only the letters of BLUE and CHIP count. The hyphen, the blank and the digits have no key,
    // so waiting for them would keep the term open for good.
    expect(state.letterCount).toBe(8);
    expect(play([{ word: 'Blue-chip 50', meaning: '' }], 'BLUECHIP')).toMatchObject({
      inPlay: false,
      score: 1000,
    });
  });

  // With a letter count of 0 no press can find anything, so five misses leave the term open and
  // the sixth ends it without points.
  it.each(['', '   ', '2024'])('a term %j with no letters can only be lost', (word) => {
    expect(play([{ word, meaning: '' }], 'ABCDE').inPlay).toBe(true);
    expect(play([{ word, meaning: '' }], 'ABCDEF')).toMatchObject({ inPlay: false, score: 0 });
  });

  it('START does nothing without terms; the last term finishes to the summary', () => {
    // toBe checks for the very same object: an event that does not apply returns the state it was
    // given, not a copy.
    expect(gameReducer(initialGame, { type: 'start', terms: [] })).toBe(initialGame);
    const terms = [{ word: 'A', meaning: '' }];
    const solved = play(terms, 'A');
    expect(isLastTerm(solved, 1)).toBe(true);
    // The next index would be 1 with a single term, so the state stays as it is and only finish
    // leads on.
    expect(gameReducer(solved, { type: 'next', terms })).toBe(solved);
    expect(gameReducer(solved, { type: 'finish' }).stage).toBe('summary');
    // Not before the term is out of play.
    expect(gameReducer(play(terms, ''), { type: 'finish' }).stage).toBe('play');
  });

  it('adds up the score over the terms and writes it over 1000 for each', () => {
    // One-letter terms are solved by their first right letter, so the letters before it set the
    // points: XYB misses twice for 600, and ZXQWE misses four times for 200. QWERTY uses up all
    // six attempts on C.
    const terms = ['A', 'B', 'C', 'D', 'E'].map((word) => ({ word, meaning: '' }));
    // 1000 + 600 + 0 (lost) + 800 + 200
    const state = play(terms, 'A>XYB>QWERTY>XD>ZXQWE');
    expect(state.score).toBe(2600);
    expect(scoreLine(state.score, terms.length)).toBe('2600/5000');
  });

  it.each([
    [0, 100],
    [1, 83],
    [2, 66],
    [3, 50],
    [4, 33],
    [5, 16],
    [6, 0],
  ])('after %i wrong letters %i %% is left', (wrong, percent) => {
    // The share is rounded down: one miss leaves 5/6, or 83.33, which gives 83.
    expect(percentLeftAfter(wrong)).toBe(percent);
  });
});

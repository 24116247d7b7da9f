import { id, list, record, text, type ReadOf } from './read';
import { call } from './request';

type Signal = AbortSignal | undefined;

/** One game of the game list: the id of its word list and its name. */
export const gameSummary = record({ id, title: text() });
export type GameSummary = ReadOf<typeof gameSummary>;

/** One term of a word list: the term to guess and the clue shown meanwhile. */
export const glossaryWord = record({ word: text(), meaning: text() });
export type GlossaryWord = ReadOf<typeof glossaryWord>;

/** The word list of one game, its terms in the order they are played. */
export const wordGlossary = record({
  title: text(),
  word_glossary_words: list(glossaryWord),
});
export type WordGlossary = ReadOf<typeof wordGlossary>;

export function getPublicGames(token: string, signal?: Signal) {
  return call({
    path: '/games/getpublicgames.json',
    body: {},
    token,
    read: list(gameSummary),
    success: 'truthy',
    options: { signal },
  });
}

export function loadGlossaryWords(gameId: number | string, token: string, signal?: Signal) {
  return call({
    path: '/games/load-glossary-word.json',
    body: { id: gameId },
    token,
    read: wordGlossary,
    success: 'truthy',
    options: { signal },
  });
}

/*
 * Answers two game calls from a JSON fixture, both only with a session: the list of public games,
 * and one glossary looked up by the posted id. Neither handler changes any state.
 */
import type { FastifyInstance } from 'fastify';

import gameFixtures from '../../fixtures/games.json';
import type { GameSummary, WordGlossary } from '../../../src/services/api/games';
import { ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';

const glossaries = gameFixtures.glossaries as Record<string, WordGlossary>;

/** The glossary word game: the public games and each game's word list. */
export function gameRoutes(app: FastifyInstance): void {
  app.post('/games/getpublicgames.json', async (request) =>
    userFor(request) ? ok<GameSummary[]>(gameFixtures.publicGames) : sessionExpired(),
  );

  app.post('/games/load-glossary-word.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    // Spaces around the id are dropped, so " 7 " looks up the key "7".
    const glossary = glossaries[textOf(fieldsOf(request).id).trim()];
    return glossary ? ok(glossary) : refused('Game not found');
  });
}

/*
 * Answers the requests for the interview series and the episode lessons out of fixture data joined
 * once at load. Each handler runs inside signedIn, reads a slug or a page from the request,
 * searches the joined arrays and shapes the rows for the client. Lists go through pageSlice after
 * filtering and sorting, and details fill in the web root for the current request. The joined
 * arrays are shared by all requests, so handlers must not reorder or change them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import filterFixtures from '../../fixtures/filters.json';
import learnFixtures from '../../fixtures/homeLearn.json';
import seriesFixtures from '../../fixtures/series.json';
import type { ChartcastDetail } from '../../../src/services/api/chartcast';
import type { ParleyVideo } from '../../../src/services/api/parley';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, sameId, textOf } from '../requestBody';
import { signedIn } from '../session';
import { contentAddress, webRootOf } from '../webRoot';
import { parleyCard } from './home';

/**
 * The row types come from the series fixture, so the Learn tab's rows must have a compatible shape
 * for the joined arrays below to compile.
 */
type Interview = (typeof seriesFixtures.interviews)[number];
type Episode = (typeof seriesFixtures.episodes)[number];

/** Every interview of the series: the Learn tab's four, then the rest. */
const interviews: Interview[] = [...learnFixtures.parley, ...seriesFixtures.interviews];
/** Every episode, by number: the Learn tab's first four, then the rest. */
const episodes: Episode[] = [...learnFixtures.episodes, ...seriesFixtures.episodes];

/** The categories are the ones the list's filter offers. */
const categories =
  filterFixtures.parley.filter_data.find((group) => group.name === 'Categories')?.types ?? [];

/**
 * The fixtures hold a placeholder because the root is worked out from each request. Every
 * occurrence is replaced, and text without the placeholder comes back unchanged.
 */
function withWebRoot(html: string, request: FastifyRequest): string {
  return html.replaceAll('{webRoot}', webRootOf(request));
}

/**
 * Picks six fields by hand, so the description and video id are not passed to the card and stay
 * with the details route.
 */
function listRow(request: FastifyRequest, interview: Interview) {
  const { id, slug, name, image_link, author_name, author_image } = interview;
  return parleyCard(request, { id, slug, name, image_link, author_name, author_image });
}

/**
 * A higher id counts as later: ids 3, 9 and 5 sort as 9, 5, 3.
 */
function byLatest(a: Interview, b: Interview): number {
  return b.id - a.id;
}

/** The Parley interview series and the Chartcast lessons. */
export function seriesRoutes(app: FastifyInstance): void {
  app.post(
    '/Parley/index.json',
    signedIn((request) => {
      // Walking the ids rather than the interviews keeps the order of the fixture's list. An id
      // without an interview adds nothing, where a plain find would leave an undefined row.
      const latestIds = learnFixtures.exploreParley;
      return ok({
        latest: latestIds
          .flatMap((id) => interviews.filter((i) => i.id === id))
          .map((i) => listRow(request, i)),
        category: categories.map((category) => ({
          ...category,
          parley_videos: interviews
            .filter((i) => i.category_id === category.id)
            .sort(byLatest)
            .slice(0, 6)
            .map((i) => listRow(request, i)),
        })),
      });
    }),
  );

  app.post(
    '/Parley/details.json',
    signedIn((request) => {
      const slug = textOf(fieldsOf(request).slug);
      // The slug has to match exactly, including case; with no match the answer is a refusal
      // rather than an empty video.
      const interview = interviews.find((i) => i.slug === slug);
      if (!interview) return refused('Parley not found');
      const parleyVideos: ParleyVideo = {
        name: interview.name,
        video_id: interview.video_id,
        author_image: contentAddress(request, interview.author_image),
        author_name: interview.author_name,
        author_description: interview.author_description,
        description: withWebRoot(interview.description, request),
      };
      return ok({ parleyVideos });
    }),
  );

  app.post(
    '/Parley/getParleyList.json',
    signedIn((request) => {
      const page = pageOf(request);
      if (page === null) return refused(INVALID_REQUEST_MSG);
      const fields = fieldsOf(request);
      const category = fields.parley_category_id;
      const language = fields.course_language_id;
      // A missing or empty filter lets every interview through, and two given filters must both
      // match. The filter calls also produce a new array, so the in-place sort leaves the shared
      // one in its order. Paging comes last because its counts must describe the matching rows,
      // not the whole series.
      const matching = interviews
        .filter((i) => category === undefined || category === '' || sameId(i.category_id, category))
        .filter((i) => language === undefined || language === '' || sameId(i.language_id, language))
        .sort(byLatest);
      const { rows, paging } = pageSlice(matching, page, seriesFixtures.parleyPageSize);
      return ok({ data: rows.map((i) => listRow(request, i)), paging });
    }),
  );

  app.post(
    '/Chartcast/index.json',
    signedIn((request) => {
      const page = pageOf(request);
      if (page === null) return refused(INVALID_REQUEST_MSG);
      // Episodes are paged in the order in which the arrays were joined; nothing sorts them here,
      // so the fixtures must already be in sequence.
      const { rows, paging } = pageSlice(episodes, page, seriesFixtures.chartcastPageSize);
      return ok({
        data: rows.map(({ id, slug, name, sort_order }) => ({ id, slug, name, sort_order })),
        paging,
      });
    }),
  );

  app.post(
    '/Chartcast/details.json',
    signedIn((request) => {
      const slug = textOf(fieldsOf(request).slug);
      const episode = episodes.find((e) => e.slug === slug);
      if (!episode) return refused('Episode not found');
      // The episode number goes out as text here, while the list route passes it on as stored.
      const detail: ChartcastDetail = {
        sort_order: String(episode.sort_order),
        name: episode.name,
        video_id: episode.video_id,
        description: withWebRoot(episode.description, request),
      };
      return ok(detail);
    }),
  );
}

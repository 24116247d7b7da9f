/*
 * Answers the combo pages: one combo with its description and included products, and the list of
 * all combos four to a page. Texts and item lists come from the combo store, products are looked
 * up in the shop store, and photos are turned into addresses for the current request. Both routes
 * need a session. Only the details depend on who asks, through the wish-list flag.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ComboData } from '../../../src/services/api/combos';
import type { ComboSummary } from '../../../src/services/api/home';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { contentAddress } from '../webRoot';
import { comboBySlug, comboContent, comboItemId, type ShopCombo } from './comboStore';
import comboFixtures from '../../fixtures/homeCombos.json';
import { comboCard } from './home';
import { accountOf, courseById, webinarById } from './shopStore';

function escapeHtml(text: string): string {
  // The ampersand has to go first, otherwise the &lt; made from < would turn into &amp;lt;. Quotes
  // are left alone, so the result fits between tags but not inside an attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function descriptionOf(combo: ShopCombo): string {
  const { about, points } = comboContent(combo);
  // Without points this is an empty string, and the whole "What you will learn" section is then
  // left out.
  const list = points.map((p) => `<li>${escapeHtml(p)}</li>`).join('');
  return (
    `<h4>About this combo</h4><p>${escapeHtml(about)}</p>` +
    (list ? `<h4>What you will learn</h4><ul>${list}</ul>` : '') +
    `<p style="color:red">Taught by ${escapeHtml(combo.author_name)}.</p>`
  );
}

const COMBO_PAGE_SIZE = 4;

/**
 * Fills the side of a row that does not apply, so that every row has both a Courses and a Webinars
 * object.
 */
const noCourse = { id: null, slug: null, name: null, photo: null, rating: null };
const noWebinar = { slug: null, name: null, author_image: null, rating: null };

function includedItems(request: FastifyRequest, combo: ShopCombo): Record<string, unknown>[] {
  // Returning an empty array drops an item whose product cannot be found, while the others keep
  // their order.
  return comboContent(combo).items.flatMap((item, index): Record<string, unknown>[] => {
    // The index is the item's place in the fixture, so ids do not shift when an item is dropped.
    // The second item of combo 504 gets 50401. Ids stay distinct between combos while each has at
    // most 100 items.
    const rowId = combo.id * 100 + index;
    if (item.type === 1) {
      const course = courseById(item.id);
      if (!course) return [];
      return [
        {
          id: rowId,
          Items: { type: '1' },
          Courses: {
            id: course.id,
            slug: course.slug,
            name: course.name,
            photo: contentAddress(request, course.photo),
            rating: course.rating,
          },
          Webinars: noWebinar,
        },
      ];
    }
    // Any type other than 1 is treated as a webinar.
    const webinar = webinarById(item.id);
    if (!webinar) return [];
    return [
      {
        id: rowId,
        Items: { type: '4' },
        Courses: noCourse,
        Webinars: {
          slug: webinar.slug,
          name: webinar.name,
          author_image: contentAddress(request, webinar.author_image),
          rating: webinar.rating,
        },
      },
    ];
  });
}

/** A combo's details with its included items, and the paged list of all combos. */
export function comboRoutes(app: FastifyInstance, state: DemoState): void {
  app.post<{ Params: { slug: string } }>('/combos/viewcombo/:slug', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const combo = comboBySlug(request.params.slug);
    if (!combo) return refused('Combo not found');
    // The response carries two numbers for the combo: its own id and the catalogue item number,
    // 504 and 2504 for instance. The wish list is searched by the combo's own id behind the prefix
    // "2:", so the item number would not match there.
    const data: ComboData & Record<string, unknown> = {
      combo: {
        id: combo.id,
        item_id: comboItemId(combo),
        slug: combo.slug,
        name: combo.name,
        photo: contentAddress(request, combo.photo),
        total_registration: String(combo.total_registration),
        offer_price: combo.offer_price,
        description: descriptionOf(combo),
      },
      combos: includedItems(request, combo) as ComboData['combos'],
      is_added_wishlist: accountOf(state, user.profile.id).wished.has(`2:${combo.id}`),
    };
    return ok(data);
  });

  app.post('/combos/getComboWithPagination.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const page = pageOf(request);
    // A page that cannot be used is refused here and not replaced by the first one.
    if (!page) return refused(INVALID_REQUEST_MSG);
    const { rows, paging } = pageSlice(comboFixtures, page, COMBO_PAGE_SIZE);
    // Rows are built by the same card function that the home routes provide, so a combo's summary
    // has one shape in both places.
    const combos: ComboSummary[] = rows.map((c) => comboCard(request, c));
    return ok({ combos, paging });
  });
}

/*
 * Checks keyword suggestions and paged search results against the demo data through injected
 * requests. `page` fetches a single page and `allResults` follows `nextPage` to collect the rest.
 * The expectations are mostly patterns on names, so they test how words match, while a few named
 * entries pin down the ranking.
 */
import { EXPIRED, post, setUpRouteTests } from '../testing/inject';
import { SEARCH_PAGE_SIZE } from './search';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

interface Page {
  data: { name: string; item_type: string }[];
  paging: { nextPage: boolean };
}

/**
 * Returns the whole answer, not just its data, so refusals and expired sessions can be checked
 * too. The default token is read at each call, not when the function is defined.
 */
async function page(keyword: string, n: number, token = demo.token) {
  return (await post(demo.app, `/search/getList.json?page=${n}`, { keyword }, token)).json;
}

/** Every result of a keyword, page by page until the service says there is no further one. */
async function allResults(keyword: string) {
  const pages: Page[] = [];
  // Stops after 19 pages, so a service that kept announcing a next page could not hold the test
  // forever.
  for (let n = 1; n < 20; n++) {
    const answer = (await page(keyword, n)).data as unknown as Page;
    pages.push(answer);
    if (!answer.paging.nextPage) break;
  }
  return pages;
}

describe('keyword suggestions', () => {
  const suggest = async (keyword: string) =>
    (
      (await post(demo.app, '/search/keyWordSuggestion.json', { keyword }, demo.token)).json
        .data as unknown as { name: string }[]
    ).map((s) => s.name);

  // A leading `\b` ties the match to the start of a word. For "risk man" both parts must match, in
  // that order.
  it.each([
    ['ana', /\banaly/i],
    ['tax', /\btax/i],
    ['risk man', /\brisk\b.*\bmanag/i],
  ])('"%s" proposes only names with words starting so', async (typed, word) => {
    const names = await suggest(typed);
    // An empty list would pass the loop below without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toMatch(word);
  });

  it('a text inside a word proposes nothing', async () => {
    // "ing" ends many words ("Trading", "Planning") and starts none.
    expect(await suggest('ing')).toEqual([]);
  });
});

describe('search results', () => {
  // One of the listed words is enough for a name to pass. "trad" has no closing `\b`, as it stands
  // for the beginning of longer words.
  it.each([
    { keyword: 'Options Trading', word: /\b(options?|trading)\b/i },
    { keyword: 'trad', word: /\btrad/i },
    { keyword: 'Greeks', word: /\bgreek/i },
    { keyword: '  IPO ', word: /\bipo\b/i },
    // Proposed names: filler words such as "with" and "and" find nothing by themselves.
    { keyword: 'Q&A with a Fund Manager', word: /\b(funds?|manager)\b/i },
    { keyword: 'Smallcaps: Risk and Reward', word: /\b(smallcaps|risk|reward)\b/i },
  ])('"$keyword" finds only names holding its words', async ({ keyword, word }) => {
    const rows = (await allResults(keyword)).flatMap((p) => p.data);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.name).toMatch(word);
  });

  it('a proposed name comes first among its results', async () => {
    const [first] = (await allResults('Q&A with a Fund Manager'))[0].data;
    expect(first).toMatchObject({ name: 'Q&A with a Fund Manager', item_type: 'Webinar' });
  });

  it('"Options Trading" has three pages of every kind, the names holding both words first', async () => {
    const pages = await allResults('Options Trading');
    expect(pages).toHaveLength(3);
    expect(pages[0].data).toHaveLength(SEARCH_PAGE_SIZE);
    const rows = pages.flatMap((p) => p.data);
    // Comparing sets ignores order and repeats: each of the three kinds must occur, and no other.
    expect(new Set(rows.map((r) => r.item_type))).toEqual(new Set(['Course', 'Webinar', 'Combo']));
    // Filtering keeps the ranking, so `combos[0]` is the best-placed combo even if other kinds
    // come before it.
    const combos = rows.filter((r) => r.item_type === 'Combo').map((r) => r.name);
    expect(combos[0]).toBe('Options Trading Masterclass Combo');
  });

  // An empty, a blank and an unmatched keyword all get an ordinary empty page, not a refusal.
  it.each(['', '   ', 'zzzz'])(
    'keyword "%s" finds nothing and no further page',
    async (keyword) => {
      expect((await page(keyword, 1)).data).toEqual({
        data: [],
        paging: { page: 1, nextPage: false },
      });
    },
  );

  it('a page number below 1 is refused', async () => {
    expect((await page('trad', 0)).success).toBe(false);
  });

  it('without a session the answer says the session expired', async () => {
    expect(await page('trad', 1, '')).toEqual(EXPIRED);
  });
});

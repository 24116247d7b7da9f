/*
 * Exercises the word game and its list through rendered screens, against a demo session whose
 * recorded calls show what was requested. The helpers open a game, press keys by test id and count
 * the requests for words. The cases cover the choice of word list, a full game with a won and a
 * lost term, a connection lost midway, an unknown game and opening a game from the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { alerts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { GameList } from './GameList';
import { gameIdOf } from './gameRoute';
import { HangMan } from './HangMan';

captureConnectivity();

const { demo, storeWithSession } = setUpDemoSession();

// Takes the `fetch` spy away again, so a test that plays offline does not affect the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a value: the calls are filtered anew each time, so later requests count.
 */
const wordCalls = () => demo.calls.filter((c) => c.path === '/games/load-glossary-word.json');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * One press is awaited before the next, so each letter meets the state left by the one before.
 */
async function type(letters: string) {
  for (const letter of letters) await press(`key-${letter}`);
}

/**
 * `title` is awaited when given, which proves that the words have arrived. A game that cannot be
 * loaded has no title to wait for, so its test leaves it out.
 */
async function openGame(params: object, title?: string) {
  renderWithApp('HangMan', HangMan as never, {
    store: storeWithSession(),
    params,
    connected: true,
  });
  await act(async () => undefined);
  if (title) await screen.findByText(title);
}

it.each([
  [{ gameId: 2 }, 2],
  [{ gameId: '3' }, '3'],
  [{ unitInfo: { filecontent: { word_glossary_id: 1 } }, gameId: 2 }, 1],
  [{ unitInfo: { id: 5, name: 'A game' }, gameId: 2 }, 2],
  [{ unitInfo: null, gameId: 2 }, 2],
  [{ unitInfo: { filecontent: null } }, undefined],
])('the route %j opens the word list %j', (params, id) => {
  expect(gameIdOf(params)).toBe(id);
});

describe('HangMan', () => {
  it('plays a word list to its summary, showing the words as received', async () => {
    await openGame(
      { unitInfo: { filecontent: { word_glossary_id: 2 } }, gameId: 1 },
      'Trading Terms',
    );
    // The unit's list 2 is requested although `gameId` says 1.
    expect(wordCalls().map((c) => c.json)).toEqual([{ id: 2 }]);
    await press('game-start');

    expect(screen.getByText('Statement 1')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // Short-selling: the hyphen shows from the start; one wrong letter, then solved.
    expect(screen.getByText('-')).toBeTruthy();
    // X misses, leaving 5 attempts. The other ten letters open all 12 keyed cells, as S and L
    // occur twice; the hyphen needs no guess. Solving with 5 attempts left earns 800.
    await type('XSHORTELING');
    expect(screen.getByText('Score: 800')).toBeTruthy();
    expect(screen.getByText('Attempts left: 5')).toBeTruthy();
    expect(screen.getByText('83 %')).toBeTruthy();
    await press('game-next');

    expect(screen.getByText('Attempts left: 6')).toBeTruthy();
    // None of these six letters is in "Stop loss", so the attempts run out, the term ends without
    // points and its hidden cells open.
    await type('QZXJVW');
    expect(screen.getByText('Attempts left: 0')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.queryAllByTestId('hidden-cell')).toHaveLength(0);
    expect(screen.getByText('SUBMIT AND FINISH')).toBeTruthy();
    await press('game-finish');

    // 800 for the first term and 0 for the second, out of 1000 for each of the two.
    expect(screen.getByText('Your score: 800/2000')).toBeTruthy();
    expect(screen.getByText('Ans: Short-selling')).toBeTruthy();
    expect(screen.getByText('Ans: Stop loss')).toBeTruthy();
    expect(wordCalls()).toHaveLength(1);
  });

  it('fetches the list again at a change of the connection and goes on at the same term', async () => {
    await openGame({ gameId: 1 }, 'Market Basics');
    await press('game-start');
    // The 5 attempts expected after the reload mean that exactly one of these two letters missed.
    await type('BQ');
    // Kept before the spy is installed; calling `global.fetch` from inside the mock would call the
    // mock again.
    const realFetch = global.fetch;
    let offline = true;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        offline ? Promise.reject(new TypeError('Network request failed')) : realFetch(input, init),
      );
    reportConnectivity(false);
    await act(async () => undefined);
    await screen.findByTestId('loading');
    expect(screen.getByText('No internet connection available.')).toBeTruthy();
    // Switched before the connection is reported back, because that report sets off the new
    // request.
    offline = false;
    reportConnectivity(true);
    await act(async () => undefined);
    await screen.findByText('Statement 1');
    // One request at opening and one after the connection's return.
    expect(wordCalls()).toHaveLength(2);
    expect(screen.getByText('Attempts left: 5')).toBeTruthy();
    expect(screen.getByTestId('key-B').props.accessibilityState).toEqual({ disabled: true });
  });

  it('an unknown game says "error" and START does nothing without words', async () => {
    await openGame({ gameId: 99 });
    await waitFor(() => expect(alerts()).toEqual([['error', '']]));
    // Without terms the reducer returns the state unchanged, so the introduction stays.
    await press('game-start');
    expect(screen.getByTestId('game-introduction')).toBeTruthy();
  });
});

describe('GameList', () => {
  it('lists the games and opens one by its id', async () => {
    renderWithApp('GameList', GameList as never, {
      store: storeWithSession(),
      connected: true,
      routes: { HangMan: null },
    });
    await screen.findByText('Market Basics');
    expect(screen.getAllByTestId('game-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('Mutual Fund Words'));
    // The expected text holds the route's name and its params, showing that the id alone was
    // passed.
    expect(await screen.findByText('HangMan {"gameId":3}')).toBeTruthy();
  });
});

/*
 * Runs the Q&A tab, the full question list and the reply screen against a demo session, and checks
 * both what is shown and which requests were sent. Requests are read back from demo.calls through
 * the sent helper. Where a request has to fail, the moment the stub is installed matters: before
 * rendering to hit the first load, after it to hit a later request only. The cases lean on the
 * demo data, where unit 1003 has seven questions and unit 1004 starts with none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppService } from '../../../services/AppService';
import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { alerts, toasts } from '../../../testing/platformLog';
import { renderWithApp } from '../../../testing/renderWithApp';
import { answerRequestsWith, failRequests } from '../../../testing/stubRequests';
import { Discussion } from './Discussion';
import { UnitDiscussion } from './UnitDiscussion';
import { questionListOfPath, ViewDiscussionReply } from './ViewDiscussionReply';
import { QUESTION_POSTED, REPLY_POSTED } from './useDiscussionBoard';

captureConnectivity();
const { demo, session, storeWithSession } = setUpDemoSession();
// Puts the real fetch back after each test, so a stubbed refusal does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

const PAGE = '/courses/getcoursediscussion.json';
const POST = '/courses/saveCommentPost.json';
/**
 * The query is cut off for the comparison only, so page 1 and page 2 both match PAGE while each
 * call keeps its full path.
 */
const sent = (path: string) => demo.calls.filter((c) => c.path.split('?')[0] === path);

/**
 * Wraps the tab in a component so that it gets its ids as props, not as route params. The session
 * must start connected, because the tab loads nothing while offline.
 */
function openTab(courseUnitId?: number) {
  const Tab = () => <Discussion isAdded courseId={1} courseUnitId={courseUnitId} />;
  renderWithApp('UnitDetails', Tab as never, {
    store: storeWithSession(),
    routes: { UnitDiscussion: null, ViewDiscussionReply: null },
    connected: true,
  });
}

/**
 * The async act lets the state updates that follow the press settle before the test goes on. Pass
 * within_ where several rows carry the same testID, as the vote buttons do.
 */
async function press(testID: string, within_?: ReturnType<typeof within>) {
  await act(async () => {
    fireEvent.press((within_ ?? screen).getByTestId(testID));
  });
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('the Q&A tab', () => {
  it('shows the first three questions and opens all of them', async () => {
    openTab(1003);
    expect(await screen.findByText('How many stocks should a watch list hold?')).toBeTruthy();
    // The unit has more than three questions, so the tab cuts the list and its button reads as the
    // way to the full one.
    expect(screen.getAllByTestId('reply')).toHaveLength(3);
    expect(sent(PAGE)[0].json).toEqual({ course_id: 1, course_unit_id: 1003 });
    await press('more-discussion');
    expect(await screen.findByTestId('route-stub')).toHaveTextContent(
      'UnitDiscussion {"isAdded":true,"course_id":1,"course_unit_id":1003}',
    );
  });

  it('asks without a unit id while no unit is selected', async () => {
    openTab(undefined);
    await screen.findByTestId('more-discussion');
    // The unit id is absent from the body, not sent as null or 0.
    expect(sent(PAGE)[0].json).toEqual({ course_id: 1 });
  });

  it('refuses blank fields, posts the texts as typed and shows the question first', async () => {
    openTab(1004);
    expect(await screen.findByText('No Discussion!')).toBeTruthy();
    await press('add-discussion-open');
    // A title of blanks counts as missing, just like the untouched description, and no request may
    // go out.
    await type('discussion-title', '   ');
    await press('add-discussion-post');
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(screen.getByText('Description is required')).toBeTruthy();
    expect(sent(POST)).toHaveLength(0);

    await type('discussion-title', '  Stop losses?  ');
    await type('discussion-description', ' Where do you set them? ');
    await press('add-discussion-post');
    await waitFor(() => expect(toasts()).toEqual([QUESTION_POSTED]));
    // The blanks around both texts are kept, and parent_id 0 goes with a new question.
    expect(sent(POST)[0].json).toEqual({
      title: '  Stop losses?  ',
      description: ' Where do you set them? ',
      course_id: 1,
      course_unit_id: 1004,
      parent_id: 0,
    });
    expect(screen.getByText('  Stop losses?  ')).toBeTruthy();
    expect(screen.queryByTestId('add-discussion')).toBeNull();
    // One question: still the form's button, and its reply makes "View Reply" show.
    expect(screen.getByTestId('add-discussion-open')).toBeTruthy();
    expect(screen.queryByTestId('view-replies')).toBeNull();
    await press('reply');
    // Blanks are refused in a question but accepted in a reply. The reply is sent with an empty
    // title and unit id 0, although its question belongs to unit 1004.
    await type('reply-description', '   ');
    await press('add-reply-post');
    await waitFor(() => expect(toasts()).toEqual([QUESTION_POSTED, REPLY_POSTED]));
    expect(sent(POST)[1].json).toMatchObject({ title: '', description: '   ', course_unit_id: 0 });
    expect(screen.getByTestId('view-replies')).toBeTruthy();
  });

  it('keeps the form and its text when the post is refused', async () => {
    openTab(1004);
    await press(await screen.findByTestId('add-discussion-open').then(() => 'add-discussion-open'));
    // Installed after the tab has opened and for the post path only, so the list itself loads
    // normally.
    failRequests([POST], 'refused');
    await type('discussion-title', 'Title');
    await type('discussion-description', 'Text');
    await press('add-discussion-post');
    await waitFor(() => expect(toasts()).toEqual(['Sorry!!!, your question not posted']));
    expect(screen.getByTestId('discussion-title').props.value).toBe('Title');
    // The form must leave its busy state after the refusal so that the kept text can be posted
    // again.
    expect(screen.getByTestId('add-discussion-post').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('alerts on a refused list', async () => {
    // Has to come before openTab, since the list is asked for as soon as the tab mounts.
    failRequests([PAGE], 'refused');
    openTab(1003);
    await waitFor(() =>
      expect(alerts().map(([t]) => t)).toEqual(['please check your network connection']),
    );
  });
});

it('pages through a unit’s questions until the last page', async () => {
  renderWithApp('UnitDiscussion', UnitDiscussion as never, {
    store: storeWithSession(),
    params: { isAdded: true, course_id: 1, course_unit_id: 1003 },
    connected: true,
  });
  expect(await screen.findByText('How many stocks should a watch list hold?')).toBeTruthy();
  expect(screen.getAllByTestId('reply')).toHaveLength(5);
  const list = screen.UNSAFE_getByType(FlatList);
  // The handler is called directly because nothing scrolls in the test renderer. Page 1 brings 5
  // rows and page 2 adds 2, making 7.
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(screen.getAllByTestId('reply')).toHaveLength(7));
  // Page 2 was the last, so this call must not add a third request to the two checked below.
  await act(async () => list.props.onEndReached());
  expect(sent(PAGE).map((c) => c.path)).toEqual([`${PAGE}?page=1`, `${PAGE}?page=2`]);
  expect(screen.getByTestId('discussion-fab')).toBeTruthy();
});

it('after a refused page asks for no further page during the visit, also when connectivity changes', async () => {
  // Taken before the spy is set; calling global.fetch inside the mock would call the mock itself.
  const real = global.fetch;
  // Stays off for the first page and is switched on afterwards, so that only the later page is
  // refused. The refusal is an ordinary response whose body says success: false.
  let refuse = false;
  const spy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input, init) =>
      refuse && String(input).includes(PAGE)
        ? new Response(JSON.stringify({ success: false, data: {} }))
        : real(input, init),
    );
  renderWithApp('UnitDiscussion', UnitDiscussion as never, {
    store: storeWithSession(),
    params: { isAdded: true, course_id: 1, course_unit_id: 1003 },
    connected: true,
  });
  expect(await screen.findByText('How many stocks should a watch list hold?')).toBeTruthy();
  refuse = true;
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached());
  await waitFor(() =>
    expect(alerts().map(([t]) => t)).toEqual(['please check your network connection']),
  );
  // Counted after the alert, so the refused request is included and any further one would raise
  // the number.
  const asked = spy.mock.calls.filter(([input]) => String(input).includes(PAGE)).length;
  await act(async () => list.props.onEndReached());
  reportConnectivity(false);
  reportConnectivity(true);
  // Gives work started by the connectivity changes a chance to run, so that an unwanted request
  // would show in the count.
  await act(async () => undefined);
  expect(spy.mock.calls.filter(([input]) => String(input).includes(PAGE))).toHaveLength(asked);
  expect(screen.getAllByTestId('reply')).toHaveLength(5);
});

describe('replies', () => {
  async function openReplies() {
    // The reply screen is handed a whole question record as a param, so the record is first
    // fetched the way a list would get it. Question 9001 is the one holding reply 9101.
    const page = await AppService<{ data: { id: number }[] }>(
      'post',
      `${PAGE}?page=1`,
      JSON.stringify({ course_id: 1, course_unit_id: 1003 }),
      session().token,
    );
    const question = page.data!.data.find((q) => q.id === 9001);
    renderWithApp('ViewDiscussionReply', ViewDiscussionReply as never, {
      store: storeWithSession(),
      params: { replies: question, isAdded: true },
      routes: { Browser: null },
      connected: true,
    });
    return await screen.findByTestId('reply-9101');
  }

  // The count arrives as text, and joining instead of adding would turn "10" into "101". Up votes
  // are sent as vote_type 1 and down votes as 2.
  it('counts votes on numbers: "10" and two taps make 12', async () => {
    const reply = await openReplies();
    expect(within(reply).getByTestId('up-count')).toHaveTextContent('10');
    await press('vote-up', within(reply));
    await waitFor(() => expect(within(reply).getByTestId('up-count')).toHaveTextContent('11'));
    await press('vote-up', within(reply));
    await waitFor(() => expect(within(reply).getByTestId('up-count')).toHaveTextContent('12'));
    await press('vote-down', within(reply));
    await waitFor(() => expect(within(reply).getByTestId('down-count')).toHaveTextContent('2'));
    expect(sent('/courses/commentVote.json').map((c) => c.json)).toEqual([
      { course_comment_id: 9101, vote_type: 1 },
      { course_comment_id: 9101, vote_type: 1 },
      { course_comment_id: 9101, vote_type: 2 },
    ]);
  });

  it('shows the service’s message for a refused vote and keeps the count', async () => {
    const reply = await openReplies();
    // Replaces the vote answer only once the replies are on screen; the count must stay at 10.
    answerRequestsWith({ '/courses/commentVote.json': { success: false, msg: 'Already voted' } });
    await press('vote-up', within(reply));
    await waitFor(() => expect(toasts()).toEqual(['Already voted']));
    expect(within(reply).getByTestId('up-count')).toHaveTextContent('10');
  });

  it('shows an empty list without a question record', async () => {
    renderWithApp('ViewDiscussionReply', ViewDiscussionReply as never, {
      store: storeWithSession(),
      connected: true,
    });
    expect(await screen.findByText('No replies yet')).toBeTruthy();
  });

  // A numeric course_id is required: "x" or a missing one gives null, even with a valid unit id
  // beside it. A missing unit id is simply left out, and a missing isAdded reads as false.
  it.each([
    [
      '/ViewDiscussionReply?isAdded=true&course_id=1&course_unit_id=1003',
      { course_id: 1, course_unit_id: 1003, isAdded: true },
    ],
    ['/ViewDiscussionReply?course_id=2', { course_id: 2, isAdded: false }],
    ['/ViewDiscussionReply?course_id=x&course_unit_id=4', null],
    ['/ViewDiscussionReply', null],
    [undefined, null],
  ])('reads the question list that the address %j names', (path, list) => {
    expect(questionListOfPath(path)).toEqual(list);
  });
});

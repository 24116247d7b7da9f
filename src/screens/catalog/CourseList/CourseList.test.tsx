import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../../testing/connectivity';
import { setUpDemoSession } from '../../../testing/demoSession';
import { renderWithApp } from '../../../testing/renderWithApp';

import { CourseList } from './CourseList';

captureConnectivity();
const { demo, storeWithSession } = setUpDemoSession();

const LINK = '/courses/getCourseFilterFromUrlParams.json';
const LIST = '/courses/courseListWithFilter.json';

afterEach(() => jest.restoreAllMocks());

/**
 * Answers the link's selection with `failure` the first `times` it is asked, then as the service
 * does; counts every time it is asked.
 */
function failLinkSelection(failure: () => Promise<Response>, times = 1) {
  const serviceFetch = global.fetch;
  const asked = { count: 0 };
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (!String(input).includes(LINK)) return serviceFetch(input, init);
    asked.count += 1;
    return asked.count <= times ? failure() : serviceFetch(input, init);
  });
  return asked;
}

function open(path: string) {
  return renderWithApp('CourseList', CourseList, {
    store: storeWithSession(),
    params: { headerTitle: 'Hindi Courses', path },
    routes: { CourseDetails: null, CourseFilter: null },
    connected: true,
  });
}

const sent = (path: string) => demo.calls.filter((c) => c.path.startsWith(path));

it('asks for page 1 at opening, before the connectivity state is known, and again once it is', async () => {
  renderWithApp('CourseList', CourseList, {
    store: storeWithSession(),
    params: { headerTitle: 'All Courses' },
    routes: { CourseDetails: null, CourseFilter: null },
  });
  await waitFor(() => expect(sent(LIST)).toHaveLength(1));
  reportConnectivity(true);
  await waitFor(() => expect(sent(LIST)).toHaveLength(2));
  expect(await screen.findByTestId('course-list')).toBeOnTheScreen();
});

describe('a course list opened from a link', () => {
  it.each([
    ['cannot reach the service', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'is refused',
      async () => new Response(JSON.stringify({ success: false, data: { msg: 'No address' } })),
    ],
    ['answers with a page that is not JSON', async () => new Response('<html>Bad gateway</html>')],
  ])(
    'whose selection %s offers a retry that asks again and then lists it',
    async (_case, failure) => {
      // Asked at opening, while the connectivity state is unknown, and again once it is known.
      const asked = failLinkSelection(failure, 2);
      open('courses?languages=hindi');

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholder')).toBeNull();
      // Nothing is listed before the link's selection is known.
      expect(sent(LIST)).toEqual([]);

      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(sent(LIST)).toHaveLength(1));
      expect(asked.count).toBe(3);
      expect(sent(LIST)[0]!.json).toMatchObject({
        filter_by: [{ name: 'languages', types: [{ id: 2, name: 'Hindi' }] }],
      });
      expect(await screen.findByTestId('course-list')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  it('offers the retry again while the selection keeps failing', async () => {
    const asked = failLinkSelection(
      () => Promise.reject(new TypeError('Network request failed')),
      3,
    );
    open('courses?languages=hindi');
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(asked.count).toBe(3));
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    expect(asked.count).toBe(4);
  });
});

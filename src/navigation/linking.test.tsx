/*
 * Checks both directions between links and navigation state: addresses become routes of the main
 * stack, and states are written back as browser addresses. The first tables run through a real
 * navigation container, so prefix handling, the path table and the route paths are tested
 * together; `stackFor` starts that container on a link and returns its routes. The later tables
 * call `getStateFromPath` and `getPathFromState` directly, with addresses that carry no prefix.
 * The two meet in the screen query, which is written for screens without a link path and dropped
 * again on reading.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { SERVER_URL_ROOT } from '../config/ServerConfig';
import { getPathFromState, getStateFromPath, linking, linkScreens } from './linking';

const Stack = createNativeStackNavigator();
/**
 * The order counts: a stack with no link to open starts on its first screen, and `Home` is the
 * first key of the table.
 */
const routeNames = Object.keys(linkScreens);

/**
 * One component serves every route, since only the navigation state is examined and not what a
 * screen draws.
 */
function Shown() {
  return <Text>shown</Text>;
}

/** The main stack's routes as the container builds them from a link that starts the app. */
async function stackFor(url: string) {
  // Set before the render, because the container asks for the initial URL as it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first render of a cold run can take seconds while the transforms are cached.
  await waitFor(() => expect(ref.isReady()).toBe(true), { timeout: 10_000 });
  // Route keys are generated, so they are left out. `params` and `path` are copied only when
  // present, because the strict comparison below counts a key holding undefined as a difference.
  const routes = (ref.getRootState()?.routes ?? []).map(({ name, params, path }) => ({
    name,
    ...(params ? { params } : {}),
    ...(path !== undefined ? { path } : {}),
  }));
  // `routes` is already a plain copy, so unmounting does not affect it, and no container stays
  // mounted into the next case.
  view.unmount();
  return routes;
}

afterEach(() => jest.restoreAllMocks());

const WEB = `${SERVER_URL_ROOT}/`;
/**
 * The screen that `initialRouteName` puts beneath a linked one. It has no `path`, since
 * `getStateFromPath` sets one on the focused route only.
 */
const home = { name: 'Home' };

// The scheme is spelled out and not imported, so a change of `APP_SCHEME` alone makes these cases
// fail. Both prefixes share one table because a route path starts after the prefix and must not
// depend on it.
describe.each([
  ['the web root', WEB],
  ['the app scheme', 'vantoro://'],
])('links under %s', (_label, prefix) => {
  // The empty path gives a single route, as `Home` is not stacked on itself. `school/units/intro`
  // expects no `sectionSlug` key at all: the absent optional segment is filtered out of the
  // params.
  it.each([
    ['', [{ name: 'Home', path: '/' }]],
    ['school', [home, { name: 'ZynSchoolScreen', path: '/school' }]],
    [
      'school/categories/options',
      [
        home,
        {
          name: 'ZynSchoolCategory',
          params: { articleCategorySlug: 'options' },
          path: '/school/categories/options',
        },
      ],
    ],
    [
      'school/units/intro',
      [
        home,
        { name: 'ZynSchoolDetails', params: { articleSlug: 'intro' }, path: '/school/units/intro' },
      ],
    ],
    [
      'school/units/intro/part-2',
      [
        home,
        {
          name: 'ZynSchoolDetails',
          params: { articleSlug: 'intro', sectionSlug: 'part-2' },
          path: '/school/units/intro/part-2',
        },
      ],
    ],
    ['parley', [home, { name: 'ParleyList', path: '/parley' }]],
    ['webinar-plans', [home, { name: 'WebinarPlanDetails', path: '/webinar-plans' }]],
    ['courses', [home, { name: 'CourseList', path: '/courses' }]],
    [
      'courses/display/abc',
      [home, { name: 'CourseDetails', params: { slug: 'abc' }, path: '/courses/display/abc' }],
    ],
    [
      'combos/view/pack',
      [home, { name: 'ComboDetails', params: { slug: 'pack' }, path: '/combos/view/pack' }],
    ],
    [
      'webinars/live-1',
      [home, { name: 'WebinarDetails', params: { slug: 'live-1' }, path: '/webinars/live-1' }],
    ],
    ['blog', [home, { name: 'InAppBlog', path: '/blog' }]],
    [
      'blog/some-post',
      [home, { name: 'InAppBlog', params: { slug: 'some-post' }, path: '/blog/some-post' }],
    ],
    ['ViewDiscussionReply', [home, { name: 'ViewDiscussionReply', path: '/ViewDiscussionReply' }]],
    [
      'parley/details/ep-4',
      [home, { name: 'ParleyDetails', params: { slug: 'ep-4' }, path: '/parley/details/ep-4' }],
    ],
    // The query takes no part in the matching and gives no params, but stays in the route path.
    [
      'courses/display/abc?utm_source=mail&slug=other',
      [
        home,
        {
          name: 'CourseDetails',
          params: { slug: 'abc' },
          path: '/courses/display/abc?utm_source=mail&slug=other',
        },
      ],
    ],
    ['courses?category=2', [home, { name: 'CourseList', path: '/courses?category=2' }]],
    // Slashes: leading, trailing and repeated ones make no difference to the matching.
    [
      'courses//display/abc/',
      [home, { name: 'CourseDetails', params: { slug: 'abc' }, path: '/courses/display/abc/' }],
    ],
    // Everything else falls to NotFound, "*" being tried last.
    ['999', [home, { name: 'NotFound', path: '/999' }]],
    ['999/', [home, { name: 'NotFound', path: '/999/' }]],
    ['courses/free', [home, { name: 'NotFound', path: '/courses/free' }]],
    ['Courses/free', [home, { name: 'NotFound', path: '/Courses/free' }]],
    ['courses/display', [home, { name: 'NotFound', path: '/courses/display' }]],
    ['about-us', [home, { name: 'NotFound', path: '/about-us' }]],
    ['school/units', [home, { name: 'NotFound', path: '/school/units' }]],
    ['SCHOOL', [home, { name: 'NotFound', path: '/SCHOOL' }]],
  ])('%j', async (path, expected) => {
    // For `courses//display/abc/` the repeated slash is made one and the trailing one stays, so
    // the route path is `/courses/display/abc/` while `slug` is still `abc`.
    expect(await stackFor(prefix + path)).toStrictEqual(expected);
  });
});

it('takes links of other addresses to nothing but the first screen', async () => {
  // The host matches neither prefix, so the link yields no state and the stack opens as it would
  // without one. `Home` therefore has no `path` here, unlike the `Home` of an empty link.
  expect(await stackFor('https://elsewhere.example/courses/display/abc')).toEqual([
    { name: 'Home' },
  ]);
});

// The screen query is removed and other queries stay: `/?utm_source=share&screen=Login-b` becomes
// `?utm_source=share`, which leaves an empty pathname and so opens `Home`. Escapes such as `%20`
// stay as written in the route path.
it.each([
  ['/?screen=ForgotPassword-c', 'Home', ''],
  ['/?utm_source=share&screen=Login-b', 'Home', '?utm_source=share'],
  ['/courses/display/abc?screen=x', 'CourseDetails', 'courses/display/abc'],
  ['/999/', 'NotFound', '999/'],
  ['//courses/free?x=1', 'NotFound', 'courses/free?x=1'],
  ['/courses/display/a%20b', 'CourseDetails', 'courses/display/a%20b'],
])('takes the page address %j of the browser to %s with route path %j', (path, name, routePath) => {
  const state = getStateFromPath(path);
  // The linked screen is the last route; a `Home` may lie beneath it.
  const route = state?.routes[state.routes.length - 1];
  expect(route).toMatchObject({ name, path: `/${routePath}` });
});

// A screen above the first without a link path is told apart by its route key, or by its name when
// it has no key. The first screen gives `/` in any case, which is why `AuthHome` alone has no
// query.
it.each([
  [[{ name: 'Home' }, { name: 'CourseDetails', params: { slug: 'abc' } }], '/courses/display/abc'],
  [
    [{ name: 'Home' }, { name: 'Notification', key: 'Notification-k1' }],
    '/?screen=Notification-k1',
  ],
  [
    [
      {
        name: 'Home',
        state: { index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'Explore' }] },
      },
    ],
    '/',
  ],
  [
    [{ name: 'Home' }, { name: 'CourseFilter', params: { onClearFilter: () => undefined } }],
    '/?screen=CourseFilter',
  ],
  // A record in the params never enters the address; the values beside it do.
  [
    [
      { name: 'Home' },
      {
        name: 'ViewDiscussionReply',
        params: { replies: { id: 7, child_course_comments: [] }, isAdded: true, course_id: 1 },
      },
    ],
    '/ViewDiscussionReply?isAdded=true&course_id=1',
  ],
  [[{ name: 'AuthHome' }], '/'],
  [
    [
      { name: 'AuthHome', key: 'AuthHome-a' },
      { name: 'Login', key: 'Login-b' },
      { name: 'ForgotPassword', key: 'ForgotPassword-c' },
    ],
    '/?screen=ForgotPassword-c',
  ],
])('writes the browser address of %j as %j', (routes, address) => {
  // The index points at the last route, so the address is that of the screen on top.
  expect(getPathFromState({ index: routes.length - 1, routes })).toBe(address);
});

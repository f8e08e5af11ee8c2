import {
  createLinking,
  flowStateFromPath,
  initialNavigation,
  pathFromFlowState,
  type AddressState,
} from './linking';

type RouteShape = { name: string; params?: object; state?: { routes: RouteShape[] } };

/** The flow's state for a screen of a tab, with the tab's stack as given. */
const inTab = (tab: string, stack?: RouteShape[]): AddressState => ({
  routes: [
    {
      name: 'TabsScreen',
      state: { routes: [stack ? { name: tab, state: { routes: stack } } : { name: tab }] },
    },
  ],
});

const castle = { prefix: 'ostrel-castle' };
const CASTLE_SUMMARY = {
  prefix: 'ostrel-castle',
  id: 'ostrel-castle',
  name: 'Ostrel Castle',
  image: { url: 'https://cms.example/uploads/castle-1_medium.jpg' },
  latitude: 46.05,
  longitude: 14.5,
};
const COFFEE_SUMMARY = {
  prefix: 'coffee-culture',
  id: 'coffee-culture',
  title: 'Coffee culture',
  introduction: 'Where the city drinks its coffee',
  image: { url: 'https://cms.example/uploads/coffee-1_medium.jpg' },
};

describe('addresses to screens', () => {
  test.each<[string, AddressState]>([
    ['/', inTab('Home', [{ name: 'HomeScreen' }])],
    [
      '/landmarks/ostrel-castle',
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'LandmarkScreen', params: { detail: castle } },
      ]),
    ],
    [
      '/articles/coffee-culture',
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'ArticleScreen', params: { data: { prefix: 'coffee-culture' } } },
      ]),
    ],
    ['/tips', inTab('Home', [{ name: 'HomeScreen' }, { name: 'HackAndTipsScreen' }])],
    [
      '/tips/food',
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'HackAndTipsScreen', params: { tag: 'food' } },
      ]),
    ],
    ['/explore', inTab('Explore', [{ name: 'MapScreen' }])],
    [
      '/explore/landmarks/three-bridges',
      inTab('Explore', [
        { name: 'MapScreen' },
        { name: 'LandmarkScreen', params: { detail: { prefix: 'three-bridges' } } },
      ]),
    ],
    ['/ask', inTab('Ask')],
    [
      '/favorites/articles/coffee-culture',
      inTab('Bookmarks', [
        { name: 'BookmarksScreen' },
        { name: 'ArticleScreen', params: { data: { prefix: 'coffee-culture' } } },
      ]),
    ],
    ['/menu', inTab('Profile', [{ name: 'MenuScreen' }])],
    ['/menu/language', inTab('Profile', [{ name: 'MenuScreen' }, { name: 'LanguageScreen' }])],
    ['/login', { routes: [{ name: 'Login' }] }],
    ['/login?returnTo=Ask', { routes: [{ name: 'Login', params: { returnTo: 'Ask' } }] }],
    ['/welcome/interests', { routes: [{ name: 'OnboardingScreen3' }] }],
    ['/welcome/notifications', { routes: [{ name: 'NotificationsScreen' }] }],
  ])('%s', (path, expected) => {
    expect(flowStateFromPath(path)).toMatchObject(expected);
  });

  test.each(['/nowhere', '/landmarks', '/landmarks/ostrel-castle/more', '/menu/settings', '/%E0'])(
    'the unknown address %s is Home',
    (path) => {
      expect(flowStateFromPath(path)).toEqual(inTab('Home'));
    },
  );

  test('an encoded prefix is decoded', () => {
    const state = flowStateFromPath('/landmarks/caf%C3%A9%20noir');
    expect(state).toMatchObject(
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'LandmarkScreen', params: { detail: { prefix: 'café noir' } } },
      ]),
    );
  });

  test.each<[string, string | undefined, object | undefined]>([
    ['/menu/about?theme=dark', 'AboutScreen', undefined],
    ['/login?returnTo=Nowhere', 'Login', undefined],
    ['/login?returnTo=Profile&next=https://evil.example', 'Login', { returnTo: 'Profile' }],
    ['/tips/food?tag=food&x=1', 'HackAndTipsScreen', { tag: 'food' }],
  ])('%s keeps only what the screen takes', (path, name, params) => {
    let route = flowStateFromPath(path).routes.at(-1)!;
    while (route.state) route = route.state.routes.at(-1)!;
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });
});

describe('screens to addresses', () => {
  test.each<[string, AddressState]>([
    [
      '/landmarks/ostrel-castle',
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'LandmarkScreen', params: { detail: CASTLE_SUMMARY } },
      ]),
    ],
    [
      '/explore/landmarks/ostrel-castle',
      inTab('Explore', [
        { name: 'MapScreen' },
        { name: 'LandmarkScreen', params: { detail: CASTLE_SUMMARY } },
      ]),
    ],
    [
      '/favorites/articles/coffee-culture',
      inTab('Bookmarks', [
        { name: 'BookmarksScreen' },
        { name: 'ArticleScreen', params: { data: COFFEE_SUMMARY } },
      ]),
    ],
    ['/tips', inTab('Home', [{ name: 'HomeScreen' }, { name: 'HackAndTipsScreen' }])],
    ['/', inTab('Home', [{ name: 'HomeScreen' }])],
    ['/menu/about', inTab('Profile', [{ name: 'MenuScreen' }, { name: 'AboutScreen' }])],
    ['/login?returnTo=Ask', { routes: [{ name: 'Login', params: { returnTo: 'Ask' } }] }],
  ])('%s', (path, state) => {
    expect(pathFromFlowState(state)).toBe(path);
  });

  test('a prefix with characters outside an address segment is encoded and reads back', () => {
    const state = inTab('Home', [
      { name: 'HomeScreen' },
      { name: 'LandmarkScreen', params: { detail: { prefix: 'a/b c' } } },
    ]);
    const path = pathFromFlowState(state);
    expect(path).toBe('/landmarks/a%2Fb%20c');
    expect(flowStateFromPath(path)).toMatchObject(state);
  });

  test.each([
    '/',
    '/landmarks/ostrel-castle',
    '/tips/food',
    '/explore',
    '/ask',
    '/favorites',
    '/menu/language',
    '/welcome/company',
  ])('%s reads back as itself', (path) => {
    expect(pathFromFlowState(flowStateFromPath(path))).toBe(path);
  });
});

describe('the root linking', () => {
  test('an address opens in the flow shown now', () => {
    let flow: 'App' | 'Auth' = 'Auth';
    const linking = createLinking(() => flow, true);
    expect(linking.getStateFromPath!('/explore', undefined)).toMatchObject({
      routes: [{ name: 'Auth', state: inTab('Explore') }],
    });
    flow = 'App';
    expect(linking.getStateFromPath!('/explore', undefined)).toMatchObject({
      routes: [{ name: 'App', state: inTab('Explore') }],
    });
  });

  test('the address of the root is the address of its flow', () => {
    const linking = createLinking(() => 'App', true);
    const state = { routes: [{ name: 'App', state: inTab('Profile', [{ name: 'MenuScreen' }]) }] };
    expect(linking.getPathFromState!(state, undefined)).toBe('/menu');
    expect(linking.getPathFromState!({ routes: [{ name: 'Auth' }] }, undefined)).toBe('/');
  });
});

describe('initialNavigation', () => {
  const GUEST = { isUserLoggedIn: false, isOnboardingComplete: true };
  const NEW_GUEST = { isUserLoggedIn: false, isOnboardingComplete: false };
  const MEMBER = { isUserLoggedIn: true, isOnboardingComplete: true };
  const NEW_MEMBER = { isUserLoggedIn: true, isOnboardingComplete: false };
  const castleInHome = inTab('Home', [
    { name: 'HomeScreen' },
    { name: 'LandmarkScreen', params: { detail: castle } },
  ]).routes[0].state;

  test('without addresses the flows start as usual', () => {
    expect(initialNavigation(null, MEMBER)).toEqual({});
  });

  test.each([
    ['a guest', GUEST],
    ['a new guest', NEW_GUEST],
    ['a member with the questions unanswered', NEW_MEMBER],
  ])('%s sees the flow’s first screens, then the addressed landmark', (_who, session) => {
    const start = initialNavigation('/landmarks/ostrel-castle', session);
    expect(start.state).toEqual({ routes: [{ name: session.isUserLoggedIn ? 'App' : 'Auth' }] });
    expect(start.afterGate).toMatchObject(castleInHome!);
  });

  test('a signed-in member opens the landmark at once', () => {
    const start = initialNavigation('/landmarks/ostrel-castle', MEMBER);
    expect(start.afterGate).toBeUndefined();
    expect(start.state).toMatchObject({
      routes: [
        {
          name: 'App',
          state: inTab('Home', [
            { name: 'HomeScreen' },
            { name: 'LandmarkScreen', params: { detail: castle } },
          ]),
        },
      ],
    });
  });

  test.each([
    ['/', GUEST],
    ['/nowhere', NEW_GUEST],
  ])('%s for a guest is the usual start, with nothing held', (address, session) => {
    expect(initialNavigation(address, session)).toEqual({ state: { routes: [{ name: 'Auth' }] } });
  });

  test('the flow’s own screens open as addressed, in the session’s flow', () => {
    expect(initialNavigation('/welcome/interests', NEW_GUEST).state).toMatchObject({
      routes: [{ name: 'Auth', state: { routes: [{ name: 'OnboardingScreen3' }] } }],
    });
    expect(initialNavigation('/login', MEMBER).state).toMatchObject({
      routes: [{ name: 'App', state: { routes: [{ name: 'Login' }] } }],
    });
  });
});

import { getStateFromPath } from '@react-navigation/native';

import { isPlainAppPath, linkingOf, routeTable, sameOriginPath } from './nav';
import { routeParamTypes } from './route_params';
import { QVParameters, TransitionInfo, allParamsOf, transitionInfoOf, TRANSITION_INFO_KEY } from './parameters';
import { ParamType } from './serialization_util';

const expectedRoutes: [string, string][] = [
  ['_initialize', '/'], ['SplashPage', '/splashPage'], ['OnboardingPage', '/onboardingPage'],
  ['SignInPage', '/signInPage'], ['SignUpPage', '/signUpPage'], ['SearchPage', '/searchPage'],
  ['DemoPage', '/demoPage'], ['Navbar', '/navbar'], ['ForgotPasswordPage', '/forgotPasswordPage'],
  ['VerificationsPage', '/verificationsPage'], ['ResetPasswordPage', '/resetPasswordPage'],
  ['TermsConditionPage', '/termsConditionPage'], ['PrivacyPolicyPage', '/privacyPolicyPage'],
  ['ChangePasswordPage', '/changePasswordPage'], ['SettingsPage', '/settingsPage'],
  ['MyProfilePage', '/myProfilePage'], ['EditProfilePage', '/editProfilePage'], ['FavouritePage', '/favouritePage'],
  ['PopularMobile', '/popularMobile'], ['ReviewPage', '/reviewPage'], ['DetailPage', '/detailPage'],
  ['Realme', '/realme'], ['BestOffer', '/bestOffer'], ['SerchResult', '/serchResult'], ['AddCart', '/addCart'],
  ['EditAddress', '/editAddress'], ['AddNewAddress', '/addNewAddress'], ['AddNewCard', '/addNewCard'],
  ['OderDetail', '/oderDetail'], ['MyOder', '/myOder'], ['CategoriePage', '/categoriePage'],
];

const linking = linkingOf(routeTable);

/** The route and the parameters a browser location opens, as the router reads them. */
function open(location: string): { name: string; params: QVParameters } {
  const state = getStateFromPath(location, linking.config);
  const route = state!.routes[state!.routes.length - 1] as { name: string; params?: Record<string, string> };
  const params = new QVParameters({ location, pathParameters: {}, queryParameters: route.params ?? {} });
  return { name: route.name, params };
}

describe('route table', () => {
  it('holds the 31 named routes in order, each with no async parameters or child routes', () => {
    expect(routeTable.map((r) => [r.name, r.path])).toEqual(expectedRoutes);
    expect(routeTable.every((r) => Object.keys(r.asyncParams).length === 0 && r.routes.length === 0)).toBe(true);
  });

  it('names exactly the routes whose parameters are declared, in the same order', () => {
    expect(routeTable.map((r) => r.name)).toEqual(Object.keys(routeParamTypes));
  });

  it.each(expectedRoutes.filter(([, path]) => path !== '/'))('opens %s at %s', (name, path) => {
    expect(open(path).name).toBe(name);
  });

  it.each(['/', '/no/such/page', '/signInPage/extra', '/SIGNINPAGE?x=1'])('opens %s on the splash screen', (path) => {
    const { name } = open(path);
    expect(['_initialize', '_error']).toContain(name);
    const route = routeTable.find((r) => r.name === name) ?? routeTable[0];
    expect(route.path).toBe('/');
  });

  it.each(['//signInPage', '//navbar?x=1', '/\\signInPage', '///', '/signInPage\\x', '/no/such/page'])(
    'the router reads %s as the splash screen and writes "/" back to the address bar',
    (location) => {
      const state = linking.getStateFromPath!(location, linking.config);
      expect(state!.routes.map((r) => r.name)).toEqual(['_error']);
      expect(state!.routes[0].path).toBeUndefined();
      expect(linking.getPathFromState!(state as never, linking.config)).toBe('/');
    },
  );

  it('writes a known route back as its own path, never one another host could read', () => {
    const state = linking.getStateFromPath!('/realme?title=a%20b', linking.config);
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/realme?title=a%20b');
    expect(sameOriginPath('//evil.example/x')).toBe('/evil.example/x');
    expect(sameOriginPath('/\\x')).toBe('/x');
    expect(isPlainAppPath('/signInPage?next=//elsewhere')).toBe(true);
    expect(isPlainAppPath('signInPage')).toBe(true);
  });

  it.each([
    ['/signInPage', true],
    ['/signInPage?isInner=true', true],
    ['/signInPage?isInner=false', false],
    ['/signInPage?isInner=yes', false],
  ])('reads isInner from %s as %s (absent means true)', (location, isInner) => {
    const { params } = open(location);
    expect(params.getParam<boolean>('isInner', ParamType.bool) ?? true).toBe(isInner);
  });

  it.each(['/signInPage?isInner=false', '/navbar'])('opens %s alone, with no splash screen below it', (location) => {
    expect(getStateFromPath(location, linking.config)!.routes).toHaveLength(1);
  });

  it('hands the order detail its texts, absent when not given', () => {
    const { params } = open('/oderDetail?name=A');
    expect(params.getParam('name', ParamType.String)).toBe('A');
    expect(params.getParam('img', ParamType.String)).toBeUndefined();
    expect(params.getParam('price', ParamType.String)).toBeUndefined();
  });

  it('decodes encoded query texts', () => {
    const { params } = open('/realme?title=Oneplus%20%26%20Co');
    expect(params.getParam('title', ParamType.String)).toBe('Oneplus & Co');
  });
});

describe('QVParameters', () => {
  it('prefers the query to the path and the extra object to both', () => {
    const state = {
      location: '/x',
      pathParameters: { a: 'path', b: 'path' },
      queryParameters: { b: 'query', c: 'query' },
      extra: { c: 7 },
    };
    expect(allParamsOf(state)).toEqual({ a: 'path', b: 'query', c: 7 });
    const params = new QVParameters(state);
    expect(params.getParam('b', ParamType.String)).toBe('query');
    expect(params.getParam('c', ParamType.int)).toBe(7);
    expect(params.getParam('d', ParamType.String)).toBeUndefined();
  });

  it('gives the default transition unless the extra object names one', () => {
    const base = { location: '/', pathParameters: {}, queryParameters: {} };
    expect(transitionInfoOf(base)).toEqual(TransitionInfo.appDefault());
    expect(TransitionInfo.appDefault()).toMatchObject({ hasTransition: false, transitionType: 'fade', duration: 300 });
    const custom = new TransitionInfo(true, 'scale', 120);
    expect(transitionInfoOf({ ...base, extra: { [TRANSITION_INFO_KEY]: custom } })).toBe(custom);
  });

  it('waits for async parameters, counting a failing or empty loader as false', async () => {
    const state = { location: '/', pathParameters: {}, queryParameters: { a: '1', b: '2', c: '3' } };
    const params = new QVParameters(state, {
      a: async (t) => Number(t) * 10,
      b: async () => {
        throw new Error('offline');
      },
    });
    expect(params.hasFutures).toBe(true);
    expect(await params.completeFutures()).toBe(false);
    expect(params.getParam('a', ParamType.int)).toBe(10);
    expect(new QVParameters(state).hasFutures).toBe(false);
  });
});

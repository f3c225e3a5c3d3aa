import { screen } from '@testing-library/react-native';

import { appNavigatorRef } from '../../../quorvel/nav/navigation';
import type { RouteName } from '../../../quorvel/nav/route_params';
import { loadedStore, openRoute, returningShopperEntries, signedInStore } from '../../../test_support';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const GUARDED: readonly RouteName[] = ['MyProfilePage', 'EditProfilePage', 'ChangePasswordPage', 'SettingsPage'];

describe.each(GUARDED)('%s', (route) => {
  test('opens while signed in', async () => {
    await signedInStore();
    await openRoute(route, route);
    expect(screen.queryByTestId('SignInPage')).toBeNull();
  });

  test('opened signed out, goes to sign in alone on the stack, without drawing the page', async () => {
    await loadedStore(returningShopperEntries());
    await openRoute(route, 'SignInPage');
    expect(screen.queryByTestId(route)).toBeNull();
    expect(appNavigatorRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['SignInPage']);
    expect(appNavigatorRef.getCurrentRoute()?.params).toEqual({ isInner: 'false' });
  });
});

test.each(['PrivacyPolicyPage', 'FavouritePage'] as const)('%s opens signed out too', async (route) => {
  await loadedStore(returningShopperEntries());
  await openRoute(route, route);
  expect(screen.queryByTestId('SignInPage')).toBeNull();
});

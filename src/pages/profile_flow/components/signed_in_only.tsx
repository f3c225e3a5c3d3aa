import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { QVAppState } from '../../../app_state';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import type { RouteBuilder } from '../../../quorvel/nav/route_builder';
import { LightModeTheme } from '../../../quorvel/quorvel_theme';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/**
 * Shows an account page only to a signed-in shopper. Opened signed out (a saved link, a reload after log out),
 * the page is not drawn and sign in takes its place, alone on the stack. Whether the shopper is signed in is
 * read when the page opens; signing out from the page itself leaves by its own move.
 */
export function SignedInOnly({ children }: { children: ReactElement }) {
  const navigation = useQVNavigation();
  const [signedIn] = useState(() => QVAppState.instance().isLogin);
  useEffect(() => {
    if (!signedIn) return navigation.redirectNamed('SignInPage', { isInner: false });
  }, [signedIn, navigation]);
  if (!signedIn) return <View style={styles.blank} testID="SignedInOnly-redirect" />;
  return children;
}

/** The route builder of an account page that needs a signed-in shopper. */
export function signedInOnly(builder: RouteBuilder): RouteBuilder {
  return function signedInPage(params) {
    return <SignedInOnly>{builder(params)}</SignedInOnly>;
  };
}

const styles = lazyStyleSheet({
  blank: { flex: 1, backgroundColor: LightModeTheme.primaryBackground },
});

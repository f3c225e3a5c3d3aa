import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterAppbarWidget } from '../../src/pages/components/center_appbar/center_appbar_widget';
import { MainAppbarWidget } from '../../src/pages/components/main_appbar/main_appbar_widget';
import { useTheme } from '../../src/quorvel/quorvel_theme';
import { GalleryPage, Showcase } from '../gallery_layout';

const noAction = () => {};

/** A bar across the whole width, with a hairline above and below so its white edges show. */
function FullWidth({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.fullWidth, { borderColor: theme.black30 }]}>{children}</View>;
}

/** Every kind of app bar the screens show: the centred tab bar, and the pushed pages' bar in each setting. */
export function AppBarPiece() {
  return (
    <GalleryPage title="App bars">
      <Showcase caption="Center: tab title (My Cart, Categoires, Profile)">
        <FullWidth>
          <CenterAppbarWidget title="My Cart" />
          <CenterAppbarWidget title="Categoires" />
          <CenterAppbarWidget title="Profile" />
        </FullWidth>
      </Showcase>
      <Showcase caption="Center: empty title">
        <FullWidth>
          <CenterAppbarWidget title="" />
        </FullWidth>
      </Showcase>
      <Showcase caption="Main: light back (back action), no edit">
        <FullWidth>
          <MainAppbarWidget title="Add New Address" useBackAction backAction={noAction} showEdit={false} />
        </FullWidth>
      </Showcase>
      <Showcase caption="Main: light back, title from the route (brand)">
        <FullWidth>
          <MainAppbarWidget title="Oneplus" useBackAction backAction={noAction} showEdit={false} />
        </FullWidth>
      </Showcase>
      <Showcase caption="Main: grey back (pops), no edit">
        <FullWidth>
          <MainAppbarWidget title="Terms & condition" useBackAction={false} showEdit={false} />
        </FullWidth>
      </Showcase>
      <Showcase caption="Main: grey back with edit (My profile)">
        <FullWidth>
          <MainAppbarWidget title="My profile" useBackAction={false} showEdit editAction={noAction} />
        </FullWidth>
      </Showcase>
      <Showcase caption="Main: empty title">
        <FullWidth>
          <MainAppbarWidget title="" useBackAction={false} showEdit={false} />
        </FullWidth>
      </Showcase>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -20, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
});

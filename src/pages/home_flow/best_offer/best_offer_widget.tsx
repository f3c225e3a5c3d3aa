import { View } from 'react-native';

import { useAppState } from '../../../app_state';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { OfferBannerWidget } from '../../components/offer_banner/offer_banner_widget';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** Every best offer as a banner; a banner opens the offered phone's page. */
export function BestOfferWidget() {
  const appState = useAppState();
  return (
    <ScreenFrame
      testID="BestOffer"
      header={<AppBarHeader title="Best Offers" back="light" />}
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
    >
      <View style={styles.flow}>
        {appState.bestOfferList.map((offer, index) => (
          <OfferBannerWidget key={`offer_${offer.name}_${index}`} offer={offer} testID={`bestOffer-${index}`} firstView={index === 0} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 20, borderRadius: 16 },
});

import { Pressable, useWindowDimensions } from 'react-native';

import type { BestOfferModelStruct } from '../../../backend/schema/structs';
import { MobileModelStruct } from '../../../backend/schema/structs';
import { RemoteImage } from '../../../quorvel/images';
import type { QVNavigation } from '../../../quorvel/nav/navigation';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { offerBannerWidth } from '../tile_wiring';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The phone a best offer opens: its picture, name, rating and price, nothing else. */
export function offerPhone(offer: BestOfferModelStruct): MobileModelStruct {
  return new MobileModelStruct({ image: offer.image, name: offer.name, reviews: offer.rarting, price: offer.price });
}

export function openOffer(offer: BestOfferModelStruct, navigation: Pick<QVNavigation, 'pushNamed'>): void {
  navigation.pushNamed('DetailPage', { deatilJson: offerPhone(offer) });
}

/** A best offer's banner (160 high, rounded 12); a tap opens the offered phone's page. */
export function OfferBannerWidget({ offer, testID, firstView = false }: { offer: BestOfferModelStruct; testID?: string; firstView?: boolean }) {
  const navigation = useQVNavigation();
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => openOffer(offer, navigation)}
      accessibilityRole="button"
      accessibilityLabel={`Best offer: ${offer.name.trim()}, ${offer.price}`}
      testID={testID}
      style={[styles.banner, { width: offerBannerWidth(screenWidth) }]}
    >
      <RemoteImage uri={offer.img} width="100%" height={160} contentFit="fill" borderRadius={12}
        testID={testID ? `${testID}-picture` : undefined}
        firstScreen={firstView}
      />
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  banner: { height: 160, borderRadius: 12, overflow: 'hidden', alignItems: 'flex-start' },
});

import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../../app_state';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { MainAppbarWidget } from '../../components/main_appbar/main_appbar_widget';
import { OfferBannerWidget } from '../../components/offer_banner/offer_banner_widget';
import { BestOfferModel } from './best_offer_model';

/** Every best offer as a banner; a banner opens the offered phone's page. */
export function BestOfferWidget() {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const rebuild = useSafeSetState();
  const model = useModel(BestOfferModel, () => new BestOfferModel());
  return (
    <ScreenFrame
      testID="BestOffer"
      header={
        <WrapWithModel model={model.mainAppbarModel} updateCallback={rebuild}>
          <MainAppbarWidget title="Best Offers" useBackAction backAction={() => navigation.safePop()} showEdit={false} />
        </WrapWithModel>
      }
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

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 20, borderRadius: 16 },
});

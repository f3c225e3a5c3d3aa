import { View, useWindowDimensions } from 'react-native';

import { QVAppState, useAppState } from '../../../app_state';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { MainComponentWidget } from '../../components/main_component/main_component_widget';
import { PRODUCT_TILE_PREFIXES, productModelKey, productTileWidth, tileKey } from '../../components/tile_wiring';
import { NoFavouriteComponentWidget } from '../../empty_components/no_favourite_component/no_favourite_component_widget';
import { FavouritePageModel } from './favourite_page_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/**
 * Takes a phone out of the favourites: every entry of its name goes, as the heart elsewhere does, since screens
 * show a phone as a favourite by its name. Signed in or not; no toast.
 */
export function removeFavouriteByName(name: string): void {
  const appState = QVAppState.instance();
  for (let i = appState.favouriteList.length - 1; i >= 0; i--) {
    if (appState.favouriteList[i].name === name) appState.removeAtIndexFromFavouriteList(i);
  }
  appState.update();
}

/** The phones marked as favourites, each with a filled heart that takes it out; or the empty-favourites panel. */
export function FavouritePageWidget() {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const model = useModel(FavouritePageModel, () => new FavouritePageModel());
  const favourites = [...appState.favouriteList];

  return (
    <ScreenFrame
      testID="FavouritePage"
      body="scroll"
      padding={{ top: 16, bottom: 16 }}
      header={<AppBarHeader title="Favourite" />}
    >
      {favourites.length > 0 ? (
        <View style={[styles.flow, { width: flowWidth(screenWidth) }]} testID="favourite-list">
          {favourites.map((phone, index) => {
            const key = tileKey(PRODUCT_TILE_PREFIXES.favourites, phone.name, index);
            return (
              <WrapWithModel
                key={key}
                model={model.mainComponentModels.getModel(productModelKey(phone.name, index), index)}
                updateCallback={safeSetState}
              >
                <MainComponentWidget
                  image={phone.image}
                  name={phone.name}
                  price={phone.price}
                  rating={phone.reviews}
                  text={phone.text}
                  isFavourite
                  favouriteAction={() => removeFavouriteByName(phone.name)}
                  tapAction={() => navigation.pushNamed('DetailPage', { deatilJson: phone })}
                  testID={key}
                />
              </WrapWithModel>
            );
          })}
        </View>
      ) : (
        <WrapWithModel model={model.noFavouriteComponentModel} updateCallback={safeSetState}>
          <NoFavouriteComponentWidget style={{ height: screenHeight * 0.8 }} />
        </WrapWithModel>
      )}
    </ScreenFrame>
  );
}

const SIDE = 16;
const GAP = 16;

/** As many whole tiles as fit between the side margins, the row centred so both margins match. */
function flowWidth(screenWidth: number): number {
  const tile = productTileWidth(screenWidth);
  const columns = Math.max(1, Math.floor((screenWidth - 2 * SIDE + GAP) / (tile + GAP)));
  return columns * tile + (columns - 1) * GAP;
}

const styles = lazyStyleSheet({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', columnGap: GAP, rowGap: GAP },
});

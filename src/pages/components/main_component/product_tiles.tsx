import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState } from '../../../app_state';
import type { MobileModelStruct } from '../../../backend/schema/structs';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { WrapWithModel, type QuorvelDynamicModels } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { isFavouriteName, productModelKey, productTileWiring, tileKey } from '../tile_wiring';
import { MainComponentModel } from './main_component_model';
import { MainComponentWidget } from './main_component_widget';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The tiles of a list's first row (two to a row on a phone), which a list page shows first. */
export const FIRST_ROW_TILES = 2;

export interface ProductTilesProps {
  /** The host's key prefix ("Keytfd_" on the home tab). */
  prefix: string;
  phones: readonly MobileModelStruct[];
  /** The host model's `mainComponentModels`. */
  models: QuorvelDynamicModels<MainComponentModel>;
  /** Space between tiles and between rows; 20 unless given. */
  spacing?: number;
  runSpacing?: number;
  style?: StyleProp<ViewStyle>;
  /** How many leading tiles are in the screen's first view (their pictures load first); none unless given. */
  firstViewTiles?: number;
}

/**
 * A host's phones as product tiles in a wrapping flow, with the standard wiring: a tap opens the phone's
 * page, the heart toggles the favourite (or asks a signed-out shopper to log in). Each tile follows the
 * favourites in the store, so every tile of a name agrees with them and a heart redraws only the tiles of its name.
 */
export function ProductTiles({ prefix, phones, models, spacing = 20, runSpacing = 20, style, firstViewTiles = 0 }: ProductTilesProps) {
  const rebuild = useSafeSetState();
  return (
    <View style={[styles.flow, { columnGap: spacing, rowGap: runSpacing }, style]}>
      {phones.map((phone, index) => (
        <ProductTile
          key={tileKey(prefix, phone.name, index)}
          prefix={prefix}
          phone={phone}
          index={index}
          firstView={index < firstViewTiles}
          model={models.getModel(productModelKey(phone.name, index), index)}
          rebuild={rebuild}
        />
      ))}
    </View>
  );
}

interface ProductTileProps {
  prefix: string;
  phone: MobileModelStruct;
  index: number;
  model: MainComponentModel;
  rebuild: () => void;
  firstView: boolean;
}

/** One wired tile; it draws again only when its phone or its heart changes (a heart tap redraws one tile per name). */
const ProductTile = memo(function ProductTile({ prefix, phone, index, model, rebuild, firstView }: ProductTileProps) {
  const navigation = useQVNavigation();
  const isFavourite = useAppState((state) => isFavouriteName(state.favouriteList, phone.name));
  // built once per phone, so the tile's actions stay the same when only its heart changes
  const wiring = useMemo(() => productTileWiring(prefix, phone, index, [], navigation), [prefix, phone, index, navigation]);
  return (
    <WrapWithModel model={model} updateCallback={rebuild}>
      <MainComponentWidget
        image={wiring.image}
        name={wiring.name}
        isFavourite={isFavourite}
        price={wiring.price}
        favouriteAction={wiring.favouriteAction}
        tapAction={wiring.tapAction}
        rating={wiring.rating}
        text={wiring.text}
        testID={wiring.key}
        firstView={firstView}
      />
    </WrapWithModel>
  );
});

const styles = lazyStyleSheet({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});

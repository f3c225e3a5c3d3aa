import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState } from '../../../app_state';
import type { MobileModelStruct } from '../../../backend/schema/structs';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { WrapWithModel, type QuorvelDynamicModels } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { productTileWiring } from '../tile_wiring';
import { MainComponentModel } from './main_component_model';
import { MainComponentWidget } from './main_component_widget';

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
}

/**
 * A host's phones as product tiles in a wrapping flow, with the standard wiring: a tap opens the phone's
 * page, the heart toggles the favourite (or asks a signed-out shopper to log in). The flow follows the store,
 * so every tile of a name agrees with the favourites.
 */
export function ProductTiles({ prefix, phones, models, spacing = 20, runSpacing = 20, style }: ProductTilesProps) {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const rebuild = useSafeSetState();
  return (
    <View style={[styles.flow, { columnGap: spacing, rowGap: runSpacing }, style]}>
      {phones.map((phone, index) => {
        const wiring = productTileWiring(prefix, phone, index, appState.favouriteList, navigation);
        return (
          <WrapWithModel key={wiring.key} model={models.getModel(wiring.modelKey, index)} updateCallback={rebuild}>
            <MainComponentWidget
              image={wiring.image}
              name={wiring.name}
              isFavourite={wiring.isFavourite}
              price={wiring.price}
              favouriteAction={wiring.favouriteAction}
              tapAction={wiring.tapAction}
              rating={wiring.rating}
              text={wiring.text}
              testID={wiring.key}
            />
          </WrapWithModel>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});

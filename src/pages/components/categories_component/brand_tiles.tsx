import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CategoryModelStruct } from '../../../backend/schema/structs';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { WrapWithModel, type QuorvelDynamicModels } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { brandTileWiring } from '../tile_wiring';
import { CategoriesComponentModel } from './categories_component_model';
import { CategoriesComponentWidget } from './categories_component_widget';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface BrandTilesProps {
  /** The host's key prefix ("Key1t5_" on the home tab). */
  prefix: string;
  brands: readonly CategoryModelStruct[];
  /** The host model's `categoriesComponentModels`. */
  models: QuorvelDynamicModels<CategoriesComponentModel>;
  /** Space between tiles (12) and between rows (18) unless given. */
  spacing?: number;
  runSpacing?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A host's brands as brand tiles in a wrapping flow; a tile opens the brand page titled with its name. It draws
 * again only when its brands change, not on every change of the store its host follows.
 */
export const BrandTiles = memo(function BrandTiles({ prefix, brands, models, spacing = 12, runSpacing = 18, style }: BrandTilesProps) {
  const navigation = useQVNavigation();
  const rebuild = useSafeSetState();
  return (
    <View style={[styles.flow, { columnGap: spacing, rowGap: runSpacing }, style]}>
      {brands.map((brand, index) => {
        const wiring = brandTileWiring(prefix, brand, index, navigation);
        return (
          <WrapWithModel key={wiring.key} model={models.getModel(wiring.modelKey, index)} updateCallback={rebuild}>
            <CategoriesComponentWidget image={wiring.image} tapAction={wiring.tapAction} label={wiring.name} testID={wiring.key} />
          </WrapWithModel>
        );
      })}
    </View>
  );
});

const styles = lazyStyleSheet({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});

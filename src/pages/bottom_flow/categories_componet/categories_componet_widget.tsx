import { ScrollView, View } from 'react-native';

import { sameItems, useAppState } from '../../../app_state';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { BrandTiles } from '../../components/categories_component/brand_tiles';
import { CenterAppbarWidget } from '../../components/center_appbar/center_appbar_widget';
import { BRAND_TILE_PREFIXES } from '../../components/tile_wiring';
import { CategoriesComponetModel } from './categories_componet_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The categories tab: every brand as a tile; a tile opens its brand page. */
export function CategoriesComponetWidget() {
  const brands = useAppState((state) => state.categoryList.slice(), sameItems);
  const rebuild = useSafeSetState();
  const model = useModel(CategoriesComponetModel, () => new CategoriesComponetModel());
  return (
    <View style={styles.tab} testID="CategoriesComponet">
      <WrapWithModel model={model.centerAppbarModel} updateCallback={rebuild}>
        <CenterAppbarWidget title="Categoires" />
      </WrapWithModel>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BrandTiles prefix={BRAND_TILE_PREFIXES.categoriesTab} brands={brands} models={model.categoriesComponentModels} />
      </ScrollView>
    </View>
  );
}

const styles = lazyStyleSheet({
  tab: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 20 },
});

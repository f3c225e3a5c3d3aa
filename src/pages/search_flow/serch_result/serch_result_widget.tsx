import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

import { useAppState } from '../../../app_state';
import { filterdata } from '../../../quorvel/custom_functions';
import { useModel } from '../../../quorvel/quorvel_model';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { FIRST_ROW_TILES, ProductTiles } from '../../components/main_component/product_tiles';
import { PRODUCT_TILE_PREFIXES } from '../../components/tile_wiring';
import { SerchResultModel } from './serch_result_model';

/** The popular phones as search results, whatever was searched: tiles open the phone, hearts mark favourites. */
export function SerchResultWidget() {
  const appState = useAppState();
  const model = useModel(SerchResultModel, () => new SerchResultModel());
  const phones = filterdata('Popular Mobile', appState.mobileList);

  return (
    <ScreenFrame
      testID="SerchResult"
      header={<AppBarHeader title="Search Result" back="light" />}
      body="scroll"
      contentStyle={styles.content}
    >
      <ProductTiles prefix={PRODUCT_TILE_PREFIXES.searchResults} phones={phones} models={model.mainComponentModels} firstViewTiles={FIRST_ROW_TILES} />
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  content: { flexGrow: 0, paddingVertical: 16, paddingHorizontal: 20 },
});

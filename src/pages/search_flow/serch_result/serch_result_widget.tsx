import { StyleSheet } from 'react-native';

import { useAppState } from '../../../app_state';
import { filterdata } from '../../../quorvel/custom_functions';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { MainAppbarWidget } from '../../components/main_appbar/main_appbar_widget';
import { FIRST_ROW_TILES, ProductTiles } from '../../components/main_component/product_tiles';
import { PRODUCT_TILE_PREFIXES } from '../../components/tile_wiring';
import { SerchResultModel } from './serch_result_model';

/** The popular phones as search results, whatever was searched: tiles open the phone, hearts mark favourites. */
export function SerchResultWidget() {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const model = useModel(SerchResultModel, () => new SerchResultModel());
  const phones = filterdata('Popular Mobile', appState.mobileList);

  return (
    <ScreenFrame
      testID="SerchResult"
      header={
        <WrapWithModel model={model.mainAppbarModel} updateCallback={() => safeSetState()}>
          <MainAppbarWidget
            title="Search Result"
            useBackAction
            backAction={() => navigation.safePop()}
            showEdit={false}
            editAction={() => {}}
          />
        </WrapWithModel>
      }
      body="scroll"
      contentStyle={styles.content}
    >
      <ProductTiles prefix={PRODUCT_TILE_PREFIXES.searchResults} phones={phones} models={model.mainComponentModels} firstViewTiles={FIRST_ROW_TILES} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, paddingVertical: 16, paddingHorizontal: 20 },
});

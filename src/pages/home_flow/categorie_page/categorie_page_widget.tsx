import { useAppState } from '../../../app_state';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { BrandTiles } from '../../components/categories_component/brand_tiles';
import { MainAppbarWidget } from '../../components/main_appbar/main_appbar_widget';
import { BRAND_TILE_PREFIXES } from '../../components/tile_wiring';
import { CategoriePageModel } from './categorie_page_model';

/** Every brand as a tile, under a bar with a back button (the home tab's "See All" of "Mobile Brand"). */
export function CategoriePageWidget() {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const rebuild = useSafeSetState();
  const model = useModel(CategoriePageModel, () => new CategoriePageModel());
  return (
    <ScreenFrame
      testID="CategoriePage"
      header={
        <WrapWithModel model={model.mainAppbarModel} updateCallback={rebuild}>
          <MainAppbarWidget title="Categoires" useBackAction backAction={() => navigation.safePop()} showEdit={false} />
        </WrapWithModel>
      }
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
    >
      <BrandTiles prefix={BRAND_TILE_PREFIXES.categoryPage} brands={appState.categoryList} models={model.categoriesComponentModels} />
    </ScreenFrame>
  );
}

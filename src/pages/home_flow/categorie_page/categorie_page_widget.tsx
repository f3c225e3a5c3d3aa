import { useAppState } from '../../../app_state';
import { useModel } from '../../../quorvel/quorvel_model';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { BrandTiles } from '../../components/categories_component/brand_tiles';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { BRAND_TILE_PREFIXES } from '../../components/tile_wiring';
import { CategoriePageModel } from './categorie_page_model';

/** Every brand as a tile, under a bar with a back button (the home tab's "See All" of "Mobile Brand"). */
export function CategoriePageWidget() {
  const appState = useAppState();
  const model = useModel(CategoriePageModel, () => new CategoriePageModel());
  return (
    <ScreenFrame
      testID="CategoriePage"
      header={<AppBarHeader title="Categoires" back="light" />}
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
    >
      <BrandTiles prefix={BRAND_TILE_PREFIXES.categoryPage} brands={appState.categoryList} models={model.categoriesComponentModels} />
    </ScreenFrame>
  );
}

import { useAppState } from '../../../app_state';
import { filterdata } from '../../../quorvel/custom_functions';
import { useModel } from '../../../quorvel/quorvel_model';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { PRODUCT_TILE_PREFIXES } from '../../components/tile_wiring';
import { PopularMobileModel } from './product_list_models';
import { ProductListPage } from './product_list_page';

/** Every popular phone ("See All" of "Popular Mobile"). */
export function PopularMobileWidget() {
  const appState = useAppState();
  const model = useModel(PopularMobileModel, () => new PopularMobileModel());
  return (
    <ProductListPage
      testID="PopularMobile"
      appbar={<AppBarHeader title="Popular Mobile" />}
      prefix={PRODUCT_TILE_PREFIXES.popular}
      phones={filterdata('Popular Mobile', appState.mobileList)}
      models={model.mainComponentModels}
    />
  );
}

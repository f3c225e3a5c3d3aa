import { useAppState } from '../../../app_state';
import { filterdata } from '../../../quorvel/custom_functions';
import { useModel } from '../../../quorvel/quorvel_model';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { PRODUCT_TILE_PREFIXES } from '../../components/tile_wiring';
import { RealmeModel } from '../popular_mobile/product_list_models';
import { ProductListPage } from '../popular_mobile/product_list_page';

/**
 * The brand page: titled with the tapped brand ("Title" when it came without one) and listing the realme
 * phones, whichever brand it was.
 */
export function RealmeWidget({ title }: { title: string }) {
  const appState = useAppState();
  const model = useModel(RealmeModel, () => new RealmeModel());
  return (
    <ProductListPage
      testID="Realme"
      appbar={<AppBarHeader title={title} back="light" />}
      prefix={PRODUCT_TILE_PREFIXES.brand}
      phones={filterdata('realme', appState.mobileList)}
      models={model.mainComponentModels}
    />
  );
}

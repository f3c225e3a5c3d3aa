import type { ReactNode } from 'react';

import type { MobileModelStruct } from '../../../backend/schema/structs';
import type { QuorvelDynamicModels } from '../../../quorvel/quorvel_model';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import type { MainComponentModel } from '../../components/main_component/main_component_model';
import { FIRST_ROW_TILES, ProductTiles } from '../../components/main_component/product_tiles';

interface ProductListPageProps {
  testID: string;
  appbar: ReactNode;
  prefix: string;
  phones: readonly MobileModelStruct[];
  models: QuorvelDynamicModels<MainComponentModel>;
}

/** A list page: its app bar, then its phones as product tiles two to a row (on a phone). */
export function ProductListPage({ testID, appbar, prefix, phones, models }: ProductListPageProps) {
  return (
    <ScreenFrame
      testID={testID}
      header={appbar}
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
    >
      <ProductTiles prefix={prefix} phones={phones} models={models} firstViewTiles={FIRST_ROW_TILES} />
    </ScreenFrame>
  );
}

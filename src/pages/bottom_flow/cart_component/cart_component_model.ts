import { CenterAppbarModel } from '../../components/center_appbar/center_appbar_model';
import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';
import type { CartQuantities } from '../../components/cart_body/cart_quantities';

/** The cart tab's model; the tab shell owns it, so the quantities last while the shell is shown. */
export class CartComponentModel extends QuorvelModel implements CartQuantities {
  quantity1 = 1;
  quantity2 = 1;
  readonly centerAppbarModel = createModel(() => new CenterAppbarModel());

  dispose(): void {
    this.centerAppbarModel.dispose();
  }
}

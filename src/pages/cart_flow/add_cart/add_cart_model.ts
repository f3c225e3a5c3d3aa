import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';
import type { CartQuantities } from '../../components/cart_body/cart_quantities';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';

/** The add-to-cart page's model; it goes with the page, so every visit starts at 1 and 1. */
export class AddCartModel extends QuorvelModel implements CartQuantities {
  quantity1 = 1;
  quantity2 = 1;
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
  }
}

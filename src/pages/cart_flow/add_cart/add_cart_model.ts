import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { CartQuantities } from '../../components/cart_body/cart_quantities';

/** The add-to-cart page's model; it goes with the page, so every visit starts at 1 and 1. */
export class AddCartModel extends QuorvelModel implements CartQuantities {
  quantity1 = 1;
  quantity2 = 1;
}

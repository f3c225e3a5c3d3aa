import { useModel } from '../../../quorvel/quorvel_model';
import { TabPlaceholder } from '../tab_placeholder/tab_placeholder';
import { CartComponentModel } from './cart_component_model';

/** The cart tab (a placeholder until the tab itself is built). */
export function CartComponentWidget() {
  useModel(CartComponentModel, () => new CartComponentModel());
  return <TabPlaceholder name="My Cart" testID="CartComponent" />;
}

import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';
import { AddCartWidget } from './add_cart/add_cart_widget';
import { AddNewAddressWidget } from './add_new_address/add_new_address_widget';
import { AddNewCardWidget } from './add_new_card/add_new_card_widget';
import { EditAddressWidget } from './edit_address/edit_address_widget';
import { MyOderWidget } from '../home_flow/my_oder/my_oder_widget';
import { OderDetailWidget } from '../home_flow/oder_detail/oder_detail_widget';

/** Add to cart, addresses, card entry, orders and an order's detail. */
export const cartFlowRoutes: FlowRoutes = {
  AddCart: () => <AddCartWidget />,
  EditAddress: () => <EditAddressWidget />,
  AddNewAddress: () => <AddNewAddressWidget />,
  AddNewCard: () => <AddNewCardWidget />,
  MyOder: () => <MyOderWidget />,
  OderDetail: (params) => (
    <OderDetailWidget img={textParam(params, 'img')} name={textParam(params, 'name')} price={textParam(params, 'price')} />
  ),
};

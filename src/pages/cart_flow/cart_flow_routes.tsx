import { PlaceholderPage } from '../../quorvel/nav/placeholder_page';
import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';

/** Add to cart, addresses, card entry, orders and an order's detail. */
export const cartFlowRoutes: FlowRoutes = {
  OderDetail: (params) => (
    <PlaceholderPage
      routeName={`OderDetail (img: ${textParam(params, 'img') ?? '–'}, name: ${textParam(params, 'name') ?? '–'}, price: ${textParam(params, 'price') ?? '–'})`}
    />
  ),
};

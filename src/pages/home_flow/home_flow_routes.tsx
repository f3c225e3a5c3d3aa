import { PlaceholderPage } from '../../quorvel/nav/placeholder_page';
import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';

/** The catalog's screens: lists, brand pages, a phone's page and its reviews. */
export const homeFlowRoutes: FlowRoutes = {
  Realme: (params) => <PlaceholderPage routeName={`Realme (title: ${textParam(params, 'title') ?? '–'})`} />,
};

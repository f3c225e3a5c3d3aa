import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { SearchPageWidget } from './search_page/search_page_widget';
import { SerchResultWidget } from './serch_result/serch_result_widget';

/** The search page and its results. */
export const searchFlowRoutes: FlowRoutes = {
  SearchPage: () => <SearchPageWidget />,
  SerchResult: () => <SerchResultWidget />,
};

import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { DemoPageWidget } from './demo_page_widget';

/** The kit's demonstration page. */
export const demoPageRoutes: FlowRoutes = {
  DemoPage: () => <DemoPageWidget />,
};

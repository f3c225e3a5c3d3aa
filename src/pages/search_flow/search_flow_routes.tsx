import type { FlowRoutes } from '../../quorvel/nav/route_builder';

/** The search page and its results. */
export const searchFlowRoutes: FlowRoutes = {};

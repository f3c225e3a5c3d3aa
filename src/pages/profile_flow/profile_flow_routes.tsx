import type { FlowRoutes } from '../../quorvel/nav/route_builder';

/** The account pages behind the profile tab: profile, favourites, settings, legal pages. */
export const profileFlowRoutes: FlowRoutes = {};

/* eslint-disable @typescript-eslint/no-require-imports */
import type { FlowRoutes } from './route_builder';
import { ScreenChunk } from './screen_chunk';

// Phones ship every screen in the one bundle: each group is at hand at once (the same groups as the web's).
const at = (routes: () => FlowRoutes) => new ScreenChunk(routes);

export const screenChunks = {
  splashFlow: at(() => require('../../pages/splash_flow/splash_flow_routes').splashFlowRoutes),
  loginFlow: at(() => require('../../pages/login_flow/login_flow_routes').loginFlowRoutes),
  recovery: at(() => require('../../pages/login_flow/recovery_routes').recoveryRoutes),
  navbar: at(() => require('../../navbar/navbar_routes').navbarRoutes),
  homeFlow: at(() => require('../../pages/home_flow/home_flow_routes').homeFlowRoutes),
  searchFlow: at(() => require('../../pages/search_flow/search_flow_routes').searchFlowRoutes),
  cartFlow: at(() => require('../../pages/cart_flow/cart_flow_routes').cartFlowRoutes),
  profileFlow: at(() => require('../../pages/profile_flow/profile_flow_routes').profileFlowRoutes),
  demoPage: at(() => require('../../pages/demo_page/demo_page_routes').demoPageRoutes),
};

import { ScreenChunk } from './screen_chunk';

// Each group of screens is a script of its own, fetched when one of its screens is first shown (or while the
// browser is idle after the first screen), so the start-up script holds only the kit, the store and the splash.
export const screenChunks = {
  splashFlow: new ScreenChunk(() => import('../../pages/splash_flow/splash_flow_routes').then((m) => m.splashFlowRoutes)),
  loginFlow: new ScreenChunk(() => import('../../pages/login_flow/login_flow_routes').then((m) => m.loginFlowRoutes)),
  recovery: new ScreenChunk(() => import('../../pages/login_flow/recovery_routes').then((m) => m.recoveryRoutes)),
  navbar: new ScreenChunk(() => import('../../navbar/navbar_routes').then((m) => m.navbarRoutes)),
  homeFlow: new ScreenChunk(() => import('../../pages/home_flow/home_flow_routes').then((m) => m.homeFlowRoutes)),
  searchFlow: new ScreenChunk(() => import('../../pages/search_flow/search_flow_routes').then((m) => m.searchFlowRoutes)),
  cartFlow: new ScreenChunk(() => import('../../pages/cart_flow/cart_flow_routes').then((m) => m.cartFlowRoutes)),
  profileFlow: new ScreenChunk(() => import('../../pages/profile_flow/profile_flow_routes').then((m) => m.profileFlowRoutes)),
  demoPage: new ScreenChunk(() => import('../../pages/demo_page/demo_page_routes').then((m) => m.demoPageRoutes)),
};

import type { FlowRoutes } from '../quorvel/nav/route_builder';
import { NavbarWidget } from './navbar_widget';

/** The four-tab shell. */
export const navbarRoutes: FlowRoutes = {
  Navbar: () => <NavbarWidget />,
};

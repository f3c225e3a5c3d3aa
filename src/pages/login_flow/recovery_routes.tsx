import { PlaceholderPage } from '../../quorvel/nav/placeholder_page';
import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';

/** Password recovery: forgot password, the code check and the new password. */
export const recoveryRoutes: FlowRoutes = {
  VerificationsPage: (params) => (
    <PlaceholderPage routeName={`VerificationsPage (email: ${textParam(params, 'email') ?? '–'})`} />
  ),
};

import type { FlowRoutes } from '../../quorvel/nav/route_builder';
import { OnboardingPageWidget } from './onboarding_page/onboarding_page_widget';

/** The introduction slides of the first run. */
export const splashFlowRoutes: FlowRoutes = {
  OnboardingPage: () => <OnboardingPageWidget />,
};

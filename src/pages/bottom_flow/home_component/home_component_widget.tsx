import { useModel } from '../../../quorvel/quorvel_model';
import { TabPlaceholder } from '../tab_placeholder/tab_placeholder';
import { HomeComponentModel } from './home_component_model';

/** The home tab (a placeholder until the tab itself is built). */
export function HomeComponentWidget() {
  useModel(HomeComponentModel, () => new HomeComponentModel());
  return <TabPlaceholder name="Home" testID="HomeComponent" />;
}

import { useModel } from '../../../quorvel/quorvel_model';
import { TabPlaceholder } from '../tab_placeholder/tab_placeholder';
import { ProfileComponentModel } from './profile_component_model';

/** The profile tab (a placeholder until the tab itself is built). */
export function ProfileComponentWidget() {
  useModel(ProfileComponentModel, () => new ProfileComponentModel());
  return <TabPlaceholder name="Profile" testID="ProfileComponent" />;
}

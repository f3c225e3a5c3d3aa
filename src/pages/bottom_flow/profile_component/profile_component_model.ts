import { CenterAppbarModel } from '../../components/center_appbar/center_appbar_model';
import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';

/** The profile tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class ProfileComponentModel extends QuorvelModel {
  centerAppbarModel!: CenterAppbarModel;

  initState(): void {
    this.centerAppbarModel = createModel(() => new CenterAppbarModel());
  }

  dispose(): void {
    this.centerAppbarModel.dispose();
  }
}

import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';

export class PrivacyPolicyPageModel extends QuorvelModel {
  mainAppbarModel!: MainAppbarModel;

  initState(): void {
    this.mainAppbarModel = createModel(() => new MainAppbarModel());
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
  }
}

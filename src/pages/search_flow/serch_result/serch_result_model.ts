import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { MainComponentModel } from '../../components/main_component/main_component_model';

export class SerchResultModel extends QuorvelModel {
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());
  readonly mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.mainComponentModels.dispose();
  }
}

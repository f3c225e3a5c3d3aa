import { QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';
import { MainComponentModel } from '../../components/main_component/main_component_model';

export class SerchResultModel extends QuorvelModel {
  readonly mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());

  dispose(): void {
    this.mainComponentModels.dispose();
  }
}

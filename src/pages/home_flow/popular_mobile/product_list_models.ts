import { MainComponentModel } from '../../components/main_component/main_component_model';
import { QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

/** A list page's model: one model per product tile. */
abstract class ProductListModel extends QuorvelModel {
  readonly mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());

  dispose(): void {
    this.mainComponentModels.dispose();
  }
}

export class PopularMobileModel extends ProductListModel {}

export class RealmeModel extends ProductListModel {}

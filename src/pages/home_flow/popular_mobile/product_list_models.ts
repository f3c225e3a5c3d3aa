import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { MainComponentModel } from '../../components/main_component/main_component_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

/** A list page's model: its app bar and one model per product tile. */
abstract class ProductListModel extends QuorvelModel {
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());
  readonly mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.mainComponentModels.dispose();
  }
}

export class PopularMobileModel extends ProductListModel {}

export class RealmeModel extends ProductListModel {}

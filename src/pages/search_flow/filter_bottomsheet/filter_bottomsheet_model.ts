import { QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';
import { CategoriesComponentModel } from '../../components/categories_component/categories_component_model';

export class FilterBottomsheetModel extends QuorvelModel {
  readonly categoriesComponentModels = new QuorvelDynamicModels(() => new CategoriesComponentModel());

  dispose(): void {
    this.categoriesComponentModels.dispose();
  }
}

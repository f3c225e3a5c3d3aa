import { CategoriesComponentModel } from '../../components/categories_component/categories_component_model';
import { QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

export class CategoriePageModel extends QuorvelModel {
  readonly categoriesComponentModels = new QuorvelDynamicModels(() => new CategoriesComponentModel());

  dispose(): void {
    this.categoriesComponentModels.dispose();
  }
}

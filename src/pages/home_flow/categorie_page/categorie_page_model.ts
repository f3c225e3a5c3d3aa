import { CategoriesComponentModel } from '../../components/categories_component/categories_component_model';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

export class CategoriePageModel extends QuorvelModel {
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());
  readonly categoriesComponentModels = new QuorvelDynamicModels(() => new CategoriesComponentModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.categoriesComponentModels.dispose();
  }
}

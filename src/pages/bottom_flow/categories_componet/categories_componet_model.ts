import { CategoriesComponentModel } from '../../components/categories_component/categories_component_model';
import { CenterAppbarModel } from '../../components/center_appbar/center_appbar_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

/** The categories tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class CategoriesComponetModel extends QuorvelModel {
  readonly centerAppbarModel = createModel(() => new CenterAppbarModel());
  readonly categoriesComponentModels = new QuorvelDynamicModels(() => new CategoriesComponentModel());

  dispose(): void {
    this.centerAppbarModel.dispose();
    this.categoriesComponentModels.dispose();
  }
}

import { CategoriesComponentModel } from '../../components/categories_component/categories_component_model';
import { MainComponentModel } from '../../components/main_component/main_component_model';
import { RowComponantModel } from '../../components/row_componant/row_componant_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

/** The home tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class HomeComponentModel extends QuorvelModel {
  /** "Mobile Brand" header. */
  readonly rowComponantModel1 = createModel(() => new RowComponantModel());
  readonly categoriesComponentModels = new QuorvelDynamicModels(() => new CategoriesComponentModel());
  /** "Popular Mobile" header. */
  readonly rowComponantModel2 = createModel(() => new RowComponantModel());
  readonly mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());
  /** "Best Offers" header. */
  readonly rowComponantModel3 = createModel(() => new RowComponantModel());

  dispose(): void {
    this.rowComponantModel1.dispose();
    this.categoriesComponentModels.dispose();
    this.rowComponantModel2.dispose();
    this.mainComponentModels.dispose();
    this.rowComponantModel3.dispose();
  }
}

import { CartComponentModel } from '../pages/bottom_flow/cart_component/cart_component_model';
import { CategoriesComponetModel } from '../pages/bottom_flow/categories_componet/categories_componet_model';
import { HomeComponentModel } from '../pages/bottom_flow/home_component/home_component_model';
import { ProfileComponentModel } from '../pages/bottom_flow/profile_component/profile_component_model';
import { createModel, QuorvelModel } from '../quorvel/quorvel_model';

/** The tab shell's model: it owns the four tabs' models, so each tab keeps what it holds while others show. */
export class NavbarModel extends QuorvelModel {
  readonly homeComponentModel = createModel(() => new HomeComponentModel());
  readonly categoriesComponetModel = createModel(() => new CategoriesComponetModel());
  readonly cartComponentModel = createModel(() => new CartComponentModel());
  readonly profileComponentModel = createModel(() => new ProfileComponentModel());

  dispose(): void {
    this.homeComponentModel.dispose();
    this.categoriesComponetModel.dispose();
    this.cartComponentModel.dispose();
    this.profileComponentModel.dispose();
  }
}

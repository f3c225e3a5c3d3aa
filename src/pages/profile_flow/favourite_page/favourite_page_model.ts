import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { MainComponentModel } from '../../components/main_component/main_component_model';
import { NoFavouriteComponentModel } from '../../empty_components/no_favourite_component/no_favourite_component_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

export class FavouritePageModel extends QuorvelModel {
  mainAppbarModel!: MainAppbarModel;
  mainComponentModels!: QuorvelDynamicModels<MainComponentModel>;
  noFavouriteComponentModel!: NoFavouriteComponentModel;

  initState(): void {
    this.mainAppbarModel = createModel(() => new MainAppbarModel());
    this.mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());
    this.noFavouriteComponentModel = createModel(() => new NoFavouriteComponentModel());
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.mainComponentModels.dispose();
    this.noFavouriteComponentModel.dispose();
  }
}

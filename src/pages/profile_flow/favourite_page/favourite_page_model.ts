import { MainComponentModel } from '../../components/main_component/main_component_model';
import { NoFavouriteComponentModel } from '../../empty_components/no_favourite_component/no_favourite_component_model';
import { createModel, QuorvelDynamicModels, QuorvelModel } from '../../../quorvel/quorvel_model';

export class FavouritePageModel extends QuorvelModel {
  mainComponentModels!: QuorvelDynamicModels<MainComponentModel>;
  noFavouriteComponentModel!: NoFavouriteComponentModel;

  initState(): void {
    this.mainComponentModels = new QuorvelDynamicModels(() => new MainComponentModel());
    this.noFavouriteComponentModel = createModel(() => new NoFavouriteComponentModel());
  }

  dispose(): void {
    this.mainComponentModels.dispose();
    this.noFavouriteComponentModel.dispose();
  }
}

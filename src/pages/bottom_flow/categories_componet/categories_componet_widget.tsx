import { useModel } from '../../../quorvel/quorvel_model';
import { TabPlaceholder } from '../tab_placeholder/tab_placeholder';
import { CategoriesComponetModel } from './categories_componet_model';

/** The categories tab (a placeholder until the tab itself is built). */
export function CategoriesComponetWidget() {
  useModel(CategoriesComponetModel, () => new CategoriesComponetModel());
  return <TabPlaceholder name="Categories" testID="CategoriesComponet" />;
}

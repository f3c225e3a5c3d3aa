import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The categories tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class CategoriesComponetModel extends QuorvelModel {}

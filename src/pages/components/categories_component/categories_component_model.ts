import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The brand tile keeps nothing of its own; its host's `categoriesComponentModels` owns one per tile. */
export class CategoriesComponentModel extends QuorvelModel {}

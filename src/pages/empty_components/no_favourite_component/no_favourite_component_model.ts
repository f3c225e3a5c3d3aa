import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The empty-favourites panel keeps nothing of its own. */
export class NoFavouriteComponentModel extends QuorvelModel {}

import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The cart tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class CartComponentModel extends QuorvelModel {}

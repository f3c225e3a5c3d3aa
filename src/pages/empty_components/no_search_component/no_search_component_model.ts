import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The search page's empty-state panel keeps nothing of its own. */
export class NoSearchComponentModel extends QuorvelModel {}

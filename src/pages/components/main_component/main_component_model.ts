import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The product tile keeps nothing of its own; its host's `mainComponentModels` owns one per tile. */
export class MainComponentModel extends QuorvelModel {}

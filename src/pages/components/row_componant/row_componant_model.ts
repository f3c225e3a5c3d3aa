import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The section header keeps nothing of its own; its host's model owns it. */
export class RowComponantModel extends QuorvelModel {}

import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The order list under one tab keeps nothing of its own. */
export class OderModel extends QuorvelModel {}

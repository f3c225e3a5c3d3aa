import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The log-out card keeps nothing of its own. */
export class LogOutComponentModel extends QuorvelModel {}

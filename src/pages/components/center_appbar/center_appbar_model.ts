import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The tabs' top bar keeps nothing of its own; its host's model owns it. */
export class CenterAppbarModel extends QuorvelModel {}

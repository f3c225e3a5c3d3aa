import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The pushed pages' top bar keeps nothing of its own; its host's model owns it. */
export class MainAppbarModel extends QuorvelModel {}

import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The success card keeps nothing of its own. */
export class PasswordResetDialogModel extends QuorvelModel {}

import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The delete-account card keeps nothing of its own. */
export class DeleteAccountDialogModel extends QuorvelModel {}

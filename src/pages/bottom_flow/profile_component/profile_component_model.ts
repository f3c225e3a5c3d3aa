import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The profile tab's model; the tab shell owns it, so it lasts while the shell is shown. */
export class ProfileComponentModel extends QuorvelModel {}

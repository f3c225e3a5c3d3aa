import { QuorvelModel } from '../../quorvel/quorvel_model';

/** The asset overview's model: the page has nothing of its own to keep. */
export class DemoPageModel extends QuorvelModel {}

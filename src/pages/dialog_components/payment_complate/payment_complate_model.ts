import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The payment confirmation keeps nothing of its own. */
export class PaymentComplateModel extends QuorvelModel {}

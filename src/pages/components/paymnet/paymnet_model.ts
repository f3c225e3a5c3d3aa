import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The payment methods the sheet offers, by row. */
export const PaymentMethod = { card: 0, payPal: 1 } as const;

/** The payment sheet's model: the method chosen while the sheet is open (the card row at first). */
export class PaymnetModel extends QuorvelModel {
  selectedMethod: number = PaymentMethod.card;
}

import { useModel } from '../../../quorvel/quorvel_model';
import { ConfirmationCard } from '../confirmation_card/confirmation_card';
import { PaymentComplateModel } from './payment_complate_model';

/** The height of the box the confirmation sits in; a tap outside it, on the barrier, dismisses the dialog. */
export const PAYMENT_COMPLETE_HEIGHT = 380;

/** "Payment Completed": the tick animation, the message and "Ok", which awaits `okAction`. */
export function PaymentComplateWidget({ okAction }: { okAction: () => Promise<unknown> | unknown }) {
  useModel(PaymentComplateModel, () => new PaymentComplateModel());
  return (
    <ConfirmationCard
      testID="PaymentComplate"
      animation={{ path: 'assets/jsons/ture..right_.json', size: 66 }}
      title={{ text: 'Payment Completed', fontSize: 24, fontWeight: '600', minFontSize: 18, maxLines: 1, spaceAbove: 8, spaceBelow: 16 }}
      message={{ text: 'Your payment has been successfully processed.', fontSize: 17, maxLines: 2, spaceBelow: 24 }}
      buttons={[{ text: 'Ok', onPressed: () => okAction(), testID: 'paymentComplate-ok' }]}
      width={{ narrowInset: 32, sideMargin: 20 }}
      cornerRadius={24}
      padding={{ horizontal: 43, vertical: 36 }}
      height={PAYMENT_COMPLETE_HEIGHT}
      barrierDismissible
    />
  );
}

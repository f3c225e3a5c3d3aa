import { useModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { CartBody, CheckOutButton } from '../../components/cart_body/cart_body';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { useOpenPaymentSheet } from '../../components/paymnet/open_payment_sheet';
import { AddCartModel } from './add_cart_model';

/** The full-screen cart the detail page's "Add to cart" opens: the cart tab's body under a back bar. */
export function AddCartWidget() {
  const model = useModel(AddCartModel, () => new AddCartModel());
  const safeSetState = useSafeSetState();
  const openPaymentSheet = useOpenPaymentSheet();

  return (
    <ScreenFrame
      testID="AddCart"
      header={<AppBarHeader title="Add Cart" back="light" />}
      body="scroll"
      footer={
        <CheckOutButton
          onPressed={async () => {
            await openPaymentSheet();
            safeSetState();
          }}
        />
      }
    >
      <CartBody quantities={model} />
    </ScreenFrame>
  );
}

import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { CartBody, CheckOutButton } from '../../components/cart_body/cart_body';
import { MainAppbarWidget } from '../../components/main_appbar/main_appbar_widget';
import { useOpenPaymentSheet } from '../../components/paymnet/open_payment_sheet';
import { AddCartModel } from './add_cart_model';

/** The full-screen cart the detail page's "Add to cart" opens: the cart tab's body under a back bar. */
export function AddCartWidget() {
  const navigation = useQVNavigation();
  const model = useModel(AddCartModel, () => new AddCartModel());
  const safeSetState = useSafeSetState();
  const openPaymentSheet = useOpenPaymentSheet();

  return (
    <ScreenFrame
      testID="AddCart"
      header={
        <WrapWithModel model={model.mainAppbarModel} updateCallback={safeSetState}>
          <MainAppbarWidget title="Add Cart" useBackAction backAction={() => navigation.safePop()} showEdit={false} />
        </WrapWithModel>
      }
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

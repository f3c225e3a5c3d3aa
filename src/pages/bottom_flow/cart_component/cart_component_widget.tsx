import { ScrollView, View } from 'react-native';

import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { CartBody, CheckOutButton } from '../../components/cart_body/cart_body';
import { CenterAppbarWidget } from '../../components/center_appbar/center_appbar_widget';
import { useOpenPaymentSheet } from '../../components/paymnet/open_payment_sheet';
import { CartComponentModel } from './cart_component_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The cart tab: the two fixed items with their quantities, the fixed totals and "Check Out". */
export function CartComponentWidget() {
  const model = useModel(CartComponentModel, () => new CartComponentModel());
  const safeSetState = useSafeSetState();
  const openPaymentSheet = useOpenPaymentSheet();

  return (
    <View style={styles.tab} testID="CartComponent">
      <WrapWithModel model={model.centerAppbarModel} updateCallback={safeSetState}>
        <CenterAppbarWidget title="My Cart" />
      </WrapWithModel>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <CartBody quantities={model} />
      </ScrollView>
      <CheckOutButton
        onPressed={async () => {
          await openPaymentSheet();
          safeSetState();
        }}
      />
    </View>
  );
}

const styles = lazyStyleSheet({
  tab: { flex: 1 },
  list: { flex: 1 },
});

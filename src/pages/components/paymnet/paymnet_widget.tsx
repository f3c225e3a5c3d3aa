import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HitAreaExtension, slopToMinimum } from '../../../quorvel/hit_area';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { OVERLAY_NOT_OPENED, useOverlayClose, useOverlays } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { PrimaryButton } from '../../../quorvel/quorvel_widgets';
import { PAYMENT_COMPLETE_HEIGHT, PaymentComplateWidget } from '../../dialog_components/payment_complate/payment_complate_widget';
import { SheetBottomBar, SheetPanel } from '../sheet_panel/sheet_panel';
import { PaymentMethod, PaymnetModel } from './paymnet_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export const DELIVERY_ADDRESS = '6391 Elgin St. Celina, Delaware 10299';
export const PAYMENT_TOTAL = '$154.00';

const methods = [
  { value: PaymentMethod.card, image: 'assets/images/visa-line.png', label: 'Card', imageWidth: 92 },
  { value: PaymentMethod.payPal, image: 'assets/images/paypal.png', label: 'PayPal', imageWidth: 92 },
] as const;

function MethodRow({
  method,
  selected,
  onPress,
}: {
  method: (typeof methods)[number];
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={method.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`payment-method-${method.value}`}
      style={[styles.box, styles.methodRow, { borderColor: theme.black10 }]}
    >
      <AssetImage path={method.image} width={method.imageWidth} height={50} contentFit="contain" />
      <AssetImage
        path={selected ? 'assets/images/black-fill_radio.svg' : 'assets/images/border-black-radio_btn.svg'}
        width={24}
        height={24}
        contentFit="contain"
        testID={`payment-radio-${method.value}-${selected ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

function AddNewButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const text = theme.lineTitle;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.box, styles.addNew, { borderColor: theme.black10, backgroundColor: pressed ? theme.lightGray200 : palette.white }]}
    >
      <Text style={text} numberOfLines={oneLine}>
        {' +  Add New'}
      </Text>
    </Pressable>
  );
}

/**
 * The payment sheet: card or PayPal, links to card entry and the address pages (which cover the sheet; back
 * shows it again as it was), the fixed delivery address and total, and "Check out", which confirms the payment.
 */
export function PaymnetWidget() {
  const theme = useTheme();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const closeSheet = useOverlayClose();
  const safeSetState = useSafeSetState();
  const model = useModel(PaymnetModel, () => new PaymnetModel());
  const confirming = useRef(false);

  const select = (value: number) => {
    if (model.selectedMethod === value) return;
    safeSetState(() => (model.selectedMethod = value));
  };

  const checkOut = async () => {
    // "Check out" has no spinner: a second press while the confirmation is up is ignored.
    if (confirming.current) return;
    confirming.current = true;
    try {
      const outcome = await overlays.showDialog({
        barrierDismissible: true,
        builder: (closeDialog) => (
          <View style={{ height: PAYMENT_COMPLETE_HEIGHT }} testID="paymentComplate-box">
            <PaymentComplateWidget
              okAction={() => {
                // The confirmation goes only once the orders page is on its way.
                if (navigation.pushNamed('MyOder')) closeDialog();
              }}
            />
          </View>
        ),
      });
      // The sheet goes once its confirmation was shown and then closed, never when it could not be shown.
      if (outcome !== OVERLAY_NOT_OPENED) closeSheet();
    } finally {
      confirming.current = false;
    }
  };

  const heading = theme.lineTitle;
  const address = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, lineHeight: 1.5 });
  const totalLabel = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, fontWeight: '600', lineHeight: 1.3 });
  const totalValue = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600', lineHeight: 1.3 });

  return (
    <SheetPanel
      title="Payment"
      testID="Paymnet"
      contentStyle={styles.list}
      bottomBarSpace={12}
      bottomBar={
        <SheetBottomBar testID="payment-bottomBar">
          <View style={styles.total}>
            <Text style={totalLabel}>Total</Text>
            <Text style={totalValue} testID="payment-total">
              {PAYMENT_TOTAL}
            </Text>
          </View>
          <PrimaryButton
            text="Check out"
            onPressed={checkOut}
            options={{ borderSide: { color: 'transparent', width: 1 } }}
            showLoadingIndicator={false}
            testID="payment-checkOut"
          />
        </SheetBottomBar>
      }
    >
      <View role="radiogroup" accessibilityLabel="Payment method" style={styles.methods}>
        {methods.map((method) => (
          <MethodRow key={method.value} method={method} selected={model.selectedMethod === method.value} onPress={() => select(method.value)} />
        ))}
      </View>
      <AddNewButton label="Add new card" onPress={() => navigation.pushNamed('AddNewCard')} testID="payment-addCard" />
      <Text style={[heading, styles.heading]} accessibilityRole="header">
        Delivery Address
      </Text>
      <View style={styles.addressRow}>
        <AssetImage path="assets/images/location.png" width={24} height={24} contentFit="contain" />
        <Text style={[address, styles.addressText]} testID="payment-address">
          {DELIVERY_ADDRESS}
        </Text>
        <Pressable
          onPress={() => navigation.pushNamed('EditAddress')}
          accessibilityRole="button"
          accessibilityLabel="Edit address"
          hitSlop={EDIT_SLOP}
          testID="payment-editAddress"
        >
          <AssetImage path="assets/images/edit.png" width={24} height={24} contentFit="contain" />
          <HitAreaExtension slop={EDIT_SLOP} />
        </Pressable>
      </View>
      <AddNewButton label="Add new address" onPress={() => navigation.pushNamed('AddNewAddress')} testID="payment-addAddress" />
    </SheetPanel>
  );
}

/** The edit picture is drawn 24 across; its hit area reaches 44 x 44. */
const EDIT_SLOP = slopToMinimum(24, 24);

const styles = lazyStyleSheet({
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  methods: { gap: 20 },
  box: { borderWidth: 1, borderRadius: 12 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  addNew: { marginTop: 20, height: 56, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24, marginBottom: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addressText: { flex: 1 },
  total: { gap: 10 },
});

import { memo, useCallback, useMemo, useReducer } from 'react';
import { Platform, Pressable, Text, View, type ViewStyle } from 'react-native';

import { HitAreaExtension, slopToMinimum } from '../../../quorvel/hit_area';
import { AssetImage } from '../../../quorvel/images';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { PrimaryButton } from '../../../quorvel/quorvel_widgets';
import { MAX_QUANTITY, MIN_QUANTITY, cartItems, decreasedQuantity, increasedQuantity, type CartQuantities } from './cart_quantities';
import { PriceSummary } from './price_summary';
import { LineIcon } from '../../../quorvel/icons/line_icon';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const STEP_BOX = 25;
const STEP_BORDER = 1;
/** The stepper squares are drawn 25 across; their hit areas reach 44 x 44. */
const STEP_HIT_SLOP = (44 - STEP_BOX) / 2;

interface StepperProps {
  itemName: string;
  quantity: number;
  /** Takes the step to apply to the quantity the stepper stands for (one fewer or one more, within the limits). */
  onStep: (step: (quantity: number) => number) => void;
  testID: string;
}

/**
 * Minus, the quantity, plus; each button stops at its limit. A change draws the number again; a button draws again
 * only when it reaches or leaves its limit.
 */
export const QuantityStepper = memo(function QuantityStepper({ itemName, quantity, onStep, testID }: StepperProps) {
  const theme = useTheme();
  const numberStyle = useMemo(
    () => [override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '600', lineHeight: 1.5 }), styles.quantity],
    [theme.bodyMedium],
  );
  const fewer = useCallback(() => onStep(decreasedQuantity), [onStep]);
  const more = useCallback(() => onStep(increasedQuantity), [onStep]);
  return (
    <View style={styles.stepper} testID={testID}>
      <StepButton kind="minus" label={`Fewer ${itemName}`} atLimit={quantity <= MIN_QUANTITY} onPress={fewer} testID={`${testID}-minus`} />
      <Text
        style={numberStyle}
        accessibilityLabel={`Quantity of ${itemName}: ${quantity}`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID={`${testID}-quantity`}
      >
        {quantity}
      </Text>
      <StepButton kind="plus" label={`More ${itemName}`} atLimit={quantity >= MAX_QUANTITY} onPress={more} testID={`${testID}-plus`} />
    </View>
  );
});

interface StepButtonProps {
  kind: 'minus' | 'plus';
  label: string;
  atLimit: boolean;
  onPress: () => void;
  testID: string;
}

/** One square of the stepper: an outlined minus or a filled plus, 25 across, with a 44 x 44 hit area. */
const StepButton = memo(function StepButton({ kind, label, atLimit, onPress, testID }: StepButtonProps) {
  const theme = useTheme();
  const look = useMemo(
    () => [styles.stepBox, kind === 'minus' ? { borderColor: theme.primary, backgroundColor: palette.white } : { borderColor: theme.primary, backgroundColor: theme.primary }],
    [kind, theme.primary],
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: atLimit }}
      aria-disabled={atLimit}
      hitSlop={STEP_HIT_SLOP}
      testID={testID}
      style={look}
    >
      {kind === 'minus' ? (
        <LineIcon name="remove" size={18} strokeWidth={2.2} color={theme.secondaryText} />
      ) : (
        <LineIcon name="add" size={18} strokeWidth={2.2} color={palette.white} />
      )}
      {STEP_HIT_AREA}
    </Pressable>
  );
});

const STEP_HIT_AREA = <HitAreaExtension slop={slopToMinimum(STEP_BOX, STEP_BOX)} borderWidth={STEP_BORDER} />;

type QuantityField = keyof CartQuantities;

interface CartItemCardProps {
  item: (typeof cartItems)[number];
  quantities: CartQuantities;
  field: QuantityField;
  onChanged?: () => void;
  testID: string;
  /** The first card, in the first view: its picture loads first. */
  firstView?: boolean;
}

/** One item of the cart; only its stepper draws again when its quantity changes. */
const CartItemCard = memo(function CartItemCard({ item, quantities, field, onChanged, testID, firstView = false }: CartItemCardProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const name = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600', lineHeight: 1.4 });
  const tagline = override(theme.bodyMedium, { letterSpacing: 0, color: theme.black40, fontSize: 15, lineHeight: 1.4 });
  const price = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '600', lineHeight: 1.4 });
  const rating = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, fontWeight: '500', lineHeight: 1.4 });
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} testID={testID}>
      <View style={[styles.imageBox, { backgroundColor: theme.lightGray200 }]}>
        <AssetImage path={item.image} width={96} height={140} contentFit="contain" drawnWidth={96} firstScreen={firstView} />
      </View>
      <View style={styles.details}>
        <Text style={name} numberOfLines={oneLine}>
          {item.name}
        </Text>
        <Text style={tagline} numberOfLines={oneLine}>
          {item.tagline}
        </Text>
        <Text style={price} numberOfLines={oneLine}>
          {item.price}
        </Text>
        <View style={styles.ratingRow}>
          <View style={styles.rating} accessibilityLabel={`Rated ${item.rating}`}>
            <AssetImage path="assets/images/Star_2.png" width={16} height={16} contentFit="contain" />
            <Text style={rating}>{item.rating}</Text>
          </View>
          <ModelStepper itemName={item.name} quantities={quantities} field={field} onChanged={onChanged} testID={`${testID}-stepper`} />
        </View>
      </View>
    </View>
  );
});

interface ModelStepperProps {
  itemName: string;
  quantities: CartQuantities;
  field: QuantityField;
  onChanged?: () => void;
  testID: string;
}

/** Writes `next` into the model; false when it held that quantity already. */
function storeQuantity(quantities: CartQuantities, field: QuantityField, next: number): boolean {
  if (quantities[field] === next) return false;
  quantities[field] = next;
  return true;
}

/** A stepper over one quantity of the screen's model: the model holds the number, a change draws the stepper again. */
function ModelStepper({ itemName, quantities, field, onChanged, testID }: ModelStepperProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const step = useCallback(
    (apply: (quantity: number) => number) => {
      if (!storeQuantity(quantities, field, apply(quantities[field]))) return;
      redraw();
      onChanged?.();
    },
    [quantities, field, onChanged],
  );
  return <QuantityStepper itemName={itemName} quantity={quantities[field]} onStep={step} testID={testID} />;
}

export interface CartBodyProps {
  /** The screen model holding the two quantities. */
  quantities: CartQuantities;
  /** Called after a quantity changed; the steppers draw the new quantity themselves. */
  onChanged?: () => void;
}

/** The cart's list: the two fixed items with their steppers, then the fixed price summary. */
export function CartBody({ quantities, onChanged }: CartBodyProps) {
  const theme = useTheme();
  return (
    <View style={styles.body} testID="cart-body">
      <CartItemCard item={cartItems[0]} quantities={quantities} field="quantity1" onChanged={onChanged} testID="cart-item-1" firstView />
      <CartItemCard item={cartItems[1]} quantities={quantities} field="quantity2" onChanged={onChanged} testID="cart-item-2" />
      <View style={styles.summary}>
        <PriceSummary dividerColor={theme.black20} testID="cart-summary" />
      </View>
    </View>
  );
}

/** The cart's "Check Out" button: it waits (spinner on, presses ignored) while the payment sheet it opened is open. */
export function CheckOutButton({ onPressed }: { onPressed: () => Promise<unknown> }) {
  return (
    <View style={styles.buttonBox}>
      <PrimaryButton text="Check Out" onPressed={onPressed} showLoadingIndicator testID="cart-checkOut" />
    </View>
  );
}

const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 4px 18px rgba(0, 0, 0, 0.08)' },
  android: { elevation: 3 },
  default: { shadowColor: palette.black, shadowOpacity: 0.08, shadowRadius: 9, shadowOffset: { width: 0, height: 4 } },
});

const styles = lazyStyleSheet({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  card: { flexDirection: 'row', borderRadius: 16, padding: 10, gap: 14, ...cardShadow },
  imageBox: { width: 110, height: 140, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, justifyContent: 'space-between', paddingVertical: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepBox: { width: STEP_BOX, height: STEP_BOX, borderWidth: STEP_BORDER, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 12, textAlign: 'center' },
  summary: { marginTop: 12 },
  buttonBox: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
});

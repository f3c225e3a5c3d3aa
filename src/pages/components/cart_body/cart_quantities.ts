/** A cart line's quantity stays within these limits. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 9;

/** One more, unless the quantity is at its limit already. */
export function increasedQuantity(quantity: number): number {
  return quantity < MAX_QUANTITY ? quantity + 1 : quantity;
}

/** One fewer, unless the quantity is at its limit already. */
export function decreasedQuantity(quantity: number): number {
  return quantity > MIN_QUANTITY ? quantity - 1 : quantity;
}

/** The demonstration cart's two fixed items, in order. */
export const cartItems = [
  {
    image: 'assets/images/r1.png',
    name: 'realme 12x 5G',
    tagline: 'The Entry-Level 5G Killer',
    price: '$74.00',
    rating: '4.3',
  },
  {
    image: 'assets/images/1683873836923_1_(8).png',
    name: 'OPPO Reno10 Pro 5G',
    tagline: 'The Entry-Level 5G Killer',
    price: '$78.00',
    rating: '4.7',
  },
] as const;

/** The fixed price summary; it does not follow the quantities. */
export const cartSummary = {
  lines: [
    { label: 'Subtotal', value: '$152.00' },
    { label: 'Tax', value: '+$5.00' },
    { label: 'Discount', value: '-$3.00' },
  ],
  total: { label: 'Total', value: '$154.00' },
} as const;

/** The fields a cart screen's model holds. */
export interface CartQuantities {
  quantity1: number;
  quantity2: number;
}

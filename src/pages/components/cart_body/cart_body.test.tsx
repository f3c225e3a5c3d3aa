import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WrapWithModel } from '../../../quorvel/quorvel_model';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { CartComponentModel } from '../../bottom_flow/cart_component/cart_component_model';
import { CartComponentWidget } from '../../bottom_flow/cart_component/cart_component_widget';
import { AddCartWidget } from '../../cart_flow/add_cart/add_cart_widget';
import { decreasedQuantity, increasedQuantity } from './cart_quantities';

const afterAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** The cart tab as the tab shell shows it: inside the shell's frame, with the shell's model. */
async function renderCartTab(model = new CartComponentModel()) {
  model.init();
  const view = render(
    <ScreenFrame>
      <WrapWithModel model={model} updateCallback={() => {}}>
        <CartComponentWidget />
      </WrapWithModel>
    </ScreenFrame>,
  );
  // the icon font settles after the first frame
  await act(async () => {});
  return { model, view };
}

const quantity = (item: 1 | 2) => screen.getByTestId(`cart-item-${item}-stepper-quantity`).props.children;
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};

describe('quantity limits', () => {
  it.each([
    [1, 2, 1],
    [5, 6, 4],
    [8, 9, 7],
    [9, 9, 8],
  ])('from %i: plus gives %i, minus gives %i', (from, plus, minus) => {
    expect(increasedQuantity(from)).toBe(plus);
    expect(decreasedQuantity(from)).toBe(minus);
  });

  it('minus at 1 stays at 1', () => {
    expect(decreasedQuantity(1)).toBe(1);
  });
});

describe('cart tab', () => {
  afterEach(afterAnimations);

  it('shows both items at 1; the steppers stop at 9 and 1 and are independent; the totals stay fixed', async () => {
    await renderCartTab();
    expect(screen.getByText('My Cart')).toBeTruthy();
    expect([quantity(1), quantity(2)]).toEqual([1, 1]);
    press('cart-item-1-stepper-plus', 8);
    expect(quantity(1)).toBe(9);
    press('cart-item-1-stepper-plus', 3);
    expect([quantity(1), quantity(2)]).toEqual([9, 1]);
    press('cart-item-2-stepper-minus', 2);
    expect(quantity(2)).toBe(1);
    press('cart-item-2-stepper-plus');
    expect([quantity(1), quantity(2)]).toEqual([9, 2]);
    for (const text of ['$152.00', '+$5.00', '-$3.00', '$154.00', '$74.00', '$78.00', '4.3', '4.7']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps its quantities in the shell’s model across a remount (another tab and back)', async () => {
    const { model, view } = await renderCartTab();
    press('cart-item-2-stepper-plus', 4);
    view.unmount();
    await renderCartTab(model);
    expect([quantity(1), quantity(2)]).toEqual([1, 5]);
  });

  it('stepper buttons are labelled buttons with hit areas of at least 44 x 44', async () => {
    await renderCartTab();
    for (const id of ['cart-item-1-stepper-minus', 'cart-item-1-stepper-plus', 'cart-item-2-stepper-minus', 'cart-item-2-stepper-plus']) {
      const button = screen.getByTestId(id);
      expect(button.props.accessibilityRole).toBe('button');
      expect(button.props.accessibilityLabel).toMatch(/^(More|Fewer) /);
      expect(25 + 2 * button.props.hitSlop).toBeGreaterThanOrEqual(44);
    }
  });

  it('"Check Out" opens one payment sheet however often it is pressed, and is ready again once it closes', async () => {
    await renderCartTab();
    await act(async () => {
      press('cart-checkOut', 3);
    });
    expect(screen.getAllByTestId('Paymnet')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await afterAnimations();
    expect(screen.queryByTestId('Paymnet')).toBeNull();
    await act(async () => press('cart-checkOut'));
    expect(screen.getAllByTestId('Paymnet')).toHaveLength(1);
  });
});

describe('add-to-cart page', () => {
  afterEach(afterAnimations);

  it('starts at 1 and 1 on every visit', async () => {
    const first = render(<AddCartWidget />);
    await act(async () => {});
    expect(screen.getByText('Add Cart')).toBeTruthy();
    press('cart-item-1-stepper-plus', 3);
    expect(quantity(1)).toBe(4);
    first.unmount();
    render(<AddCartWidget />);
    await act(async () => {});
    expect([quantity(1), quantity(2)]).toEqual([1, 1]);
  });
});

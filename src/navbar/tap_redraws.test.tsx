import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVAppState } from '../app_state';
import { openRoute } from '../test_support';

/** How often each watched component has been drawn since the last `forget()`. */
const mockDraws = new Map<string, number>();
const forget = () => mockDraws.clear();
const draws = (name: string) => mockDraws.get(name) ?? 0;

/** The module at `path` with its component `name` counted under `key`: the real one, drawn by a wrapper as part of its own render. */
function mockCounted(path: string, name: string, key: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: object) => {
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return actual[name](props);
    },
  };
}
jest.mock('../pages/bottom_flow/home_component/home_component_widget', () => mockCounted('../pages/bottom_flow/home_component/home_component_widget', 'HomeComponentWidget', 'home'));
jest.mock('../pages/bottom_flow/categories_componet/categories_componet_widget', () => mockCounted('../pages/bottom_flow/categories_componet/categories_componet_widget', 'CategoriesComponetWidget', 'categories'));
jest.mock('../pages/components/main_component/main_component_widget', () => mockCounted('../pages/components/main_component/main_component_widget', 'MainComponentWidget', 'tile'));
jest.mock('../pages/components/cart_body/price_summary', () => mockCounted('../pages/components/cart_body/price_summary', 'PriceSummary', 'summary'));
jest.mock('../pages/components/paymnet/paymnet_widget', () => mockCounted('../pages/components/paymnet/paymnet_widget', 'PaymnetWidget', 'payment'));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('a tap draws only what it changes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    QVAppState.resetInstance();
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('a tab change draws neither the tab it hides nor the one it shows again', async () => {
    await openRoute('Navbar', 'Navbar');
    press('tab-1');
    forget();
    press('tab-0');
    press('tab-1');
    press('tab-0');
    expect(screen.getByTestId('HomeComponent')).toBeVisible();
    expect([draws('home'), draws('categories'), draws('tile')]).toEqual([0, 0, 0]);
  });

  it('a heart draws its own tile, not the home tab or the other tile', async () => {
    QVAppState.instance().isLogin = true;
    await openRoute('Navbar', 'Navbar');
    forget();
    press('Keytfd_Mi 11X Pro_1-heart');
    expect(screen.getByRole('checkbox', { name: 'Favourite Mi 11X Pro' })).toBeChecked();
    expect([draws('home'), draws('tile')]).toEqual([0, 1]);
  });

  it('a stepper draws its quantity, not the cart around it', async () => {
    await openRoute('Navbar', 'Navbar');
    press('tab-2');
    forget();
    press('cart-item-1-stepper-plus');
    expect(screen.getByTestId('cart-item-1-stepper-quantity')).toHaveTextContent('2');
    expect(draws('summary')).toBe(0);
  });

  it('the payment sheet is drawn once as it comes in and settles, not again when it has come in', async () => {
    await openRoute('Navbar', 'Navbar');
    press('tab-2');
    forget();
    press('cart-checkOut');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByTestId('payment-checkOut')).toBeVisible();
    expect(draws('payment')).toBe(1);
  });
});

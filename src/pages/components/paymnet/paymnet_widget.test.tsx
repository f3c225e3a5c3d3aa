import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from '../../../quorvel/screen_frame';
import { useOpenPaymentSheet } from './open_payment_sheet';

const moves: string[] = [];
jest.mock('../../../quorvel/nav/navigation', () => {
  const actual = jest.requireActual('../../../quorvel/nav/navigation');
  const recorded = {
    goNamed: (name: string) => moves.push(`go ${name}`),
    pushNamed: (name: string) => moves.push(`push ${name}`),
    pop: () => moves.push('pop'),
    canPop: () => true,
    safePop: () => moves.push('safePop'),
  };
  return { ...actual, ...recorded, useQVNavigation: () => recorded };
});

const afterAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

let openSheet: () => Promise<void>;
function Opener({ onReady }: { onReady: (open: () => Promise<void>) => void }) {
  onReady(useOpenPaymentSheet());
  return <Text>Opener</Text>;
}

/** Opens the sheet from a screen and records when the opener's wait ends. */
async function openPaymentSheet() {
  render(
    <ScreenFrame>
      <Opener onReady={(open) => (openSheet = open)} />
    </ScreenFrame>,
  );
  const state = { closed: false };
  await act(async () => {
    void openSheet().then(() => {
      moves.push('sheet closed');
      state.closed = true;
    });
  });
  await afterAnimations();
  return state;
}

const radios = () =>
  screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

beforeEach(() => {
  moves.length = 0;
});
afterEach(afterAnimations);

describe('payment sheet', () => {
  it('opens on the card row; a tap on the other row moves the choice, a tap on the chosen one changes nothing', async () => {
    await openPaymentSheet();
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('$154.00')).toBeTruthy();
    expect(screen.getByText('6391 Elgin St. Celina, Delaware 10299')).toBeTruthy();
    expect(radios()).toEqual([
      ['Card', true],
      ['PayPal', false],
    ]);
    expect(screen.getByTestId('payment-radio-0-on', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(radios()).toEqual([
      ['Card', false],
      ['PayPal', true],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(radios()).toEqual([
      ['Card', false],
      ['PayPal', true],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    expect(radios()).toEqual([
      ['Card', true],
      ['PayPal', false],
    ]);
  });

  it('its links push card entry and the address pages without closing it', async () => {
    const state = await openPaymentSheet();
    fireEvent.press(screen.getByTestId('payment-addCard'));
    fireEvent.press(screen.getByTestId('payment-editAddress'));
    fireEvent.press(screen.getByTestId('payment-addAddress'));
    expect(moves).toEqual(['push AddNewCard', 'push EditAddress', 'push AddNewAddress']);
    expect(state.closed).toBe(false);
    expect(screen.getAllByText(' +  Add New')).toHaveLength(2);
  });

  it('closes through its own close, never a navigation pop, and opens again on the card row', async () => {
    const state = await openPaymentSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(state.closed).toBe(true);
    expect(moves).toEqual(['sheet closed']);
    await afterAnimations();
    await act(async () => {
      void openSheet();
    });
    expect(radios()[0]).toEqual(['Card', true]);
    await afterAnimations();
  });

  it('"Check out" shows one confirmation however often it is pressed; "Ok" closes it, opens the orders, then closes the sheet', async () => {
    const state = await openPaymentSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-checkOut'));
      fireEvent.press(screen.getByTestId('payment-checkOut'));
    });
    expect(screen.getAllByText('Payment Completed')).toHaveLength(1);
    expect(screen.getByText('Your payment has been successfully processed.')).toBeTruthy();
    await afterAnimations();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(moves).toEqual(['push MyOder', 'sheet closed']);
    expect(state.closed).toBe(true);
    await afterAnimations();
    expect(screen.queryByText('Payment Completed')).toBeNull();
    expect(screen.queryByText('Payment')).toBeNull();
  });

  it('a barrier tap on the confirmation closes it and the sheet, and opens nothing', async () => {
    const state = await openPaymentSheet();
    await act(async () => fireEvent.press(screen.getByTestId('payment-checkOut')));
    await afterAnimations();
    const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    expect(moves).toEqual(['sheet closed']);
    expect(state.closed).toBe(true);
    await afterAnimations();
  });
});

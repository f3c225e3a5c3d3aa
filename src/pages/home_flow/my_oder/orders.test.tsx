import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { catalogImageUrl } from '../../../config';
import { OderDetailWidget, orderImageUri } from '../oder_detail/oder_detail_widget';
import { MyOderWidget } from './my_oder_widget';

const pushes: unknown[] = [];
jest.mock('../../../quorvel/nav/navigation', () => {
  const actual = jest.requireActual('../../../quorvel/nav/navigation');
  const recorded = {
    goNamed: () => {},
    pushNamed: (name: string, params?: unknown) => pushes.push([name, params]),
    pop: () => {},
    canPop: () => true,
    safePop: () => {},
  };
  return { ...actual, ...recorded, useQVNavigation: () => recorded };
});

beforeEach(() => {
  pushes.length = 0;
});

const selected = (index: number) => screen.getByTestId(`orders-tab-${index}`).props.accessibilityState.selected;

describe('orders list', () => {
  it('opens on "Active"; "Completed" switches and shows the same cards; a card opens its order', async () => {
    render(<MyOderWidget />);
    await act(async () => {});
    expect(screen.getByText('My order')).toBeTruthy();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(screen.getByTestId('orders-active')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(screen.getByTestId('orders-completed')).toBeTruthy();
    expect(screen.getByText('realme 12x 5G')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card-2'));
    expect(pushes).toEqual([['OderDetail', { img: catalogImageUrl('pm-3.png'), name: 'OPPO Reno10 Pro 5G', price: '$78.00' }]]);
  });
});

describe('order detail', () => {
  it.each([
    ['both given', 'OPPO Reno10 Pro 5G', '$78.00', 'OPPO Reno10 Pro 5G', '$78.00'],
    ['name empty, price absent', '', undefined, 'realme 12x 5G', '$74.00'],
  ])('%s: the card shows %s / %s, and the total stays $154.00', async (_case, name, price, shownName, shownPrice) => {
    render(<OderDetailWidget img={catalogImageUrl('pm-3.png')} name={name} price={price} />);
    await act(async () => {});
    expect(screen.getByTestId('orderDetail-name').props.children).toBe(shownName);
    expect(screen.getByTestId('orderDetail-price').props.children).toBe(shownPrice);
    expect(screen.getByTestId('orderDetail-summary-total').props.children).toBe('$154.00');
  });

  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['another site', 'https://tracker.example/r1.png', ''],
    ['another scheme', 'javascript:alert(1)', ''],
  ])('a picture link that is %s shows the error picture', (_case, img, uri) => {
    expect(orderImageUri(img)).toBe(uri);
  });

  it('a catalog picture of the app is loaded', () => {
    expect(orderImageUri(catalogImageUrl('r1.png'))).toMatch(/\/catalog\/r1\.png$/);
  });
});

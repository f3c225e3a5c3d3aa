import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { QVAppState } from '../../../app_state';
import { MobileModelStruct } from '../../../backend/schema/structs';
import { navigationMock } from '../../login_flow/login_flow_fixtures';
import { HomeComponentWidget } from './home_component_widget';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.clearAllMocks();
  QVAppState.resetInstance();
});

describe('HomeComponentWidget', () => {
  test('shows the eight brands in seed order, exactly the first two popular phones and the first offer', () => {
    render(<HomeComponentWidget />);
    const brands = screen.getAllByLabelText(/ brand$/).map((tile) => tile.props.accessibilityLabel);
    expect(brands).toEqual(['Realme', 'Oppo', 'Vivo', 'Apple', 'Xiaomi', 'Oneplus', 'Nokia', 'Samsung'].map((n) => `${n} brand`));
    expect(screen.getAllByTestId(/^Keytfd_.*-open$/).map((tile) => tile.props.testID)).toEqual([
      'Keytfd_realme 12x 5G_0-open',
      'Keytfd_Mi 11X Pro_1-open',
    ]);
    expect(screen.getAllByLabelText(/^Best offer/)).toHaveLength(1);
  });

  test.each([
    ['home-brands-seeAll', 'CategoriePage'],
    ['home-popular-seeAll', 'PopularMobile'],
    ['home-offers-seeAll', 'BestOffer'],
    ['home-search', 'SearchPage'],
    ['home-favourites', 'FavouritePage'],
  ])('%s opens %s without parameters', (testID, route) => {
    render(<HomeComponentWidget />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith(route);
  });

  test('the search bar is one button named for the page it opens: its filter picture has no action of its own', () => {
    render(<HomeComponentWidget />);
    const bar = screen.getByTestId('home-search');
    expect(screen.getByRole('button', { name: 'Search here' })).toBe(bar);
    expect(within(bar).getAllByRole('button')).toEqual([bar]);
  });

  test('the dark banner opens an empty phone; the offer opens its phone with the offer\'s picture, name, rating and price', () => {
    render(<HomeComponentWidget />);
    fireEvent.press(screen.getByTestId('home-promo'));
    expect(mockNavigation.pushNamed).toHaveBeenLastCalledWith('DetailPage', { deatilJson: new MobileModelStruct() });
    fireEvent.press(screen.getByTestId('home-offer'));
    const [, params] = mockNavigation.pushNamed.mock.calls.at(-1)!;
    const phone = params.deatilJson as MobileModelStruct;
    expect(phone.toMap()).toEqual({ image: '/catalog/r5.png', name: 'realme C53 ', reviews: '4.3', price: '$74.00' });
  });
});

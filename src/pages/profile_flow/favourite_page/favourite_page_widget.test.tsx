import { act, fireEvent, screen } from '@testing-library/react-native';

import { MobileModelStruct } from '../../../backend/schema/structs';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { loadedStore, mockNavigation, renderScreen, type NavigationMockModule } from '../../../test_support';
import { NO_FAVOURITE_BODY, NO_FAVOURITE_TITLE } from '../../empty_components/no_favourite_component/no_favourite_component_widget';
import { FavouritePageWidget } from './favourite_page_widget';

jest.mock('../../../quorvel/nav/navigation', () =>
  jest.requireActual<NavigationMockModule>('../../../test_support/navigation_mock').mockedNavigationModule(),
);
jest.mock('../../../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));

const phone = (name: string, price = '$74.00') => new MobileModelStruct({ name, price, reviews: '4.5', text: 'tag' });
const hearts = () => screen.getAllByRole('checkbox');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('with no favourites shows the empty-favourites panel', async () => {
  await loadedStore();
  renderScreen(<FavouritePageWidget />);
  expect(screen.getByText(NO_FAVOURITE_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(NO_FAVOURITE_BODY)).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

test('every heart is filled; one removes every entry of its name, signed out too, without a toast', async () => {
  const { state } = await loadedStore();
  const [first, second, third] = [phone('realme 12x 5G'), phone('Mi 11X Pro'), phone('vivo Y02s')];
  // An older copy of the second phone (another price) is a favourite of the same name.
  state.favouriteList = [first, second, third, phone('Mi 11X Pro', '$59.00')];
  renderScreen(<FavouritePageWidget />);
  expect(hearts().map((heart) => heart.props.accessibilityState)).toEqual(Array(4).fill({ checked: true }));

  // The heart of the first entry of that name (the older copy comes later).
  await act(async () => fireEvent.press(screen.getAllByRole('checkbox', { name: 'Favourite Mi 11X Pro' })[0]));
  expect(state.favouriteList).toEqual([first, third]);
  expect(hearts()).toHaveLength(2);
  expect(showCustomToastBottom).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: /^vivo Y02s/ }));
  expect(mockNavigation.pushNamed).toHaveBeenCalledWith('DetailPage', { deatilJson: third });

  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite realme 12x 5G' })));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite vivo Y02s' })));
  expect(screen.getByText(NO_FAVOURITE_TITLE)).toBeOnTheScreen();
});

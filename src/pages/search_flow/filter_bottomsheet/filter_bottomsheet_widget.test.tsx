import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVAppState } from '../../../app_state';
import { navigationMock } from '../../login_flow/login_flow_fixtures';
import { SerchResultWidget } from '../serch_result/serch_result_widget';
import { FilterBottomsheetWidget } from './filter_bottomsheet_widget';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.clearAllMocks();
  QVAppState.resetInstance();
});

describe('FilterBottomsheetWidget', () => {
  test('shows the eight brands, the price labels and the review ranges; a brand opens its page', async () => {
    render(<FilterBottomsheetWidget />);
    const brands = screen.getAllByRole('button', { name: / brand$/ });
    expect(brands.map((brand) => brand.props.accessibilityLabel)).toEqual(
      ['Realme', 'Oppo', 'Vivo', 'Apple', 'Xiaomi', 'Oneplus', 'Nokia', 'Samsung'].map((name) => `${name} brand`),
    );
    for (const label of ['$20', '$40', '$60', '$80', '$100', '0-1', '1-2', '2-3', '3-4', '4-5']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    fireEvent.press(brands[1]);
    await act(async () => {});
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('Realme', { title: 'Oppo' });
  });

  test.each(['Reset', 'Apply'])('"%s" goes to the tab shell and changes nothing', async (label) => {
    const state = QVAppState.instance();
    const before = JSON.stringify({ list: state.searchList, tab: state.selectedTab, favourites: state.favouriteList.length });
    render(<FilterBottomsheetWidget />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(mockNavigation.goNamed).toHaveBeenCalledWith('Navbar');
    expect(JSON.stringify({ list: state.searchList, tab: state.selectedTab, favourites: state.favouriteList.length })).toBe(before);
  });

  test('the review boxes are not controls', () => {
    render(<FilterBottomsheetWidget />);
    const boxes = screen.getAllByTestId('filter-review');
    expect(boxes).toHaveLength(5);
    for (const box of boxes) expect(box.props.onClick ?? box.props.onPress).toBeUndefined();
  });
});

describe('SerchResultWidget', () => {
  test('lists the six popular phones in seed order, whatever was searched', () => {
    QVAppState.instance().searchList = ['nokia'];
    render(<SerchResultWidget />);
    expect(screen.getByRole('header').props.children).toBe('Search Result');
    const tiles = screen.getAllByTestId(/^Keylbx_.*-open$/);
    expect(tiles.map((tile) => /^Keylbx_(.*)_\d+-open$/.exec(tile.props.testID)?.[1])).toEqual([
      'realme 12x 5G',
      'Mi 11X Pro',
      'OPPO Reno10 Pro...',
      'Xiaomi 12 - Xiaomi...',
      'OnePlus 10 Pro..',
      'vivo Y02s',
    ]);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(mockNavigation.safePop).toHaveBeenCalledTimes(1);
  });
});

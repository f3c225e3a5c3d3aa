import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVAppState } from '../../app_state';
import { CategoryModelStruct, MobileModelStruct } from '../../backend/schema/structs';
import { showCustomToastBottom } from '../../custom_code/actions/show_custom_toast_bottom';
import { currentSnackBar, hideCurrentSnackBar } from '../../quorvel/overlays/snack_bar';
import { QuorvelDynamicModels } from '../../quorvel/quorvel_model';
import { navigationMock } from '../login_flow/login_flow_fixtures';
import { BrandTiles } from './categories_component/brand_tiles';
import { CategoriesComponentModel } from './categories_component/categories_component_model';
import { MainComponentModel } from './main_component/main_component_model';
import { ProductTiles } from './main_component/product_tiles';
import { RowComponantWidget } from './row_componant/row_componant_widget';
import { brandTileWidth, offerBannerWidth, productTileWidth } from './tile_wiring';

const mockNavigation = navigationMock();
jest.mock('../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));
jest.mock('../../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));
const toast = jest.mocked(showCustomToastBottom);

let state: QVAppState;
beforeEach(() => {
  jest.clearAllMocks();
  hideCurrentSnackBar();
  state = QVAppState.resetInstance();
});

/** Both seeded "realme 12x 5G" phones (the popular one and the realme one) and "Mi 11X Pro". */
const samples = () => [state.mobileList[0], state.mobileList[1], state.mobileList[6]];

function renderTiles(phones: readonly MobileModelStruct[] = samples(), prefix = 'Keytfd_') {
  const models = new QuorvelDynamicModels(() => new MainComponentModel());
  render(<ProductTiles prefix={prefix} phones={phones} models={models} />);
  return models;
}

const heart = (key: string) => screen.getByTestId(`${key}-heart`);
const checked = (key: string) => heart(key).props.accessibilityState?.checked;

describe('tile widths', () => {
  test.each([
    // screen, product tile, brand tile, offer banner
    [390, 165, 78.5, 350],
    [800, 370, 181, 760],
    [1000, 143.33, 102, 470],
    [1300, 140, 139.5, 300],
  ])('at %i wide: product %d, brand %d, banner %d', (width, product, brand, banner) => {
    expect(productTileWidth(width)).toBe(product);
    expect(brandTileWidth(width)).toBe(brand);
    expect(offerBannerWidth(width)).toBe(banner);
  });

  test('rounded down, tiles and gaps never exceed the free width (20 at each side)', () => {
    for (let width = 320; width < 810; width += 0.37) {
      expect(2 * productTileWidth(width) + 20).toBeLessThanOrEqual(width - 40 + 1e-9);
      expect(4 * brandTileWidth(width) + 3 * 12).toBeLessThanOrEqual(width - 40 + 1e-9);
    }
    for (let width = 810; width <= 1280; width += 0.53) {
      expect(6 * productTileWidth(width) + 5 * 20).toBeLessThanOrEqual(width - 40 + 1e-9);
    }
  });
});

describe('product tiles', () => {
  test('each tile is keyed by prefix, name and index and shows the record; a tap opens its detail page', () => {
    renderTiles();
    for (const key of ['Keytfd_realme 12x 5G_0', 'Keytfd_Mi 11X Pro_1', 'Keytfd_realme 12x 5G_2']) {
      expect(screen.getByTestId(key)).toBeOnTheScreen();
    }
    expect(screen.getByText('108MP HM2 Camera')).toBeOnTheScreen();
    expect(screen.getByText('$69.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Keytfd_Mi 11X Pro_1-open'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('DetailPage', { deatilJson: state.mobileList[1] });
  });

  test('a record with nothing set shows "Name", "price", "text" and "5"', () => {
    renderTiles([new MobileModelStruct()]);
    for (const fallback of ['Name', 'price', 'text', '5']) expect(screen.getByText(fallback)).toBeOnTheScreen();
  });

  test('signed in, a heart tap fills every heart of that name at once and toasts; a second tap empties them', async () => {
    state.isLogin = true;
    renderTiles();
    const [popular, , brand] = ['Keytfd_realme 12x 5G_0', 'Keytfd_Mi 11X Pro_1', 'Keytfd_realme 12x 5G_2'];
    await act(async () => fireEvent.press(heart(brand)));
    expect(state.favouriteList.map((p) => p.name)).toEqual(['realme 12x 5G']);
    expect([checked(popular), checked(brand), checked('Keytfd_Mi 11X Pro_1')]).toEqual([true, true, false]);
    expect(toast).toHaveBeenLastCalledWith(' Favourite');

    await act(async () => fireEvent.press(heart(popular)));
    expect(state.favouriteList).toEqual([]);
    expect([checked(popular), checked(brand)]).toEqual([false, false]);
    expect(toast).toHaveBeenLastCalledWith('Unfavourite');
  });

  test('the heart acts on what the favourites hold at the tap, not on what was drawn', async () => {
    state.isLogin = true;
    renderTiles();
    state.addToFavouriteList(state.mobileList[1]); // no update: the heart still shows empty
    expect(checked('Keytfd_Mi 11X Pro_1')).toBe(false);
    await act(async () => fireEvent.press(heart('Keytfd_Mi 11X Pro_1')));
    expect(state.favouriteList).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('Unfavourite');
  });

  test('signed out, the heart asks to log in for 2 s and changes nothing; "Login" opens an inner sign in', async () => {
    renderTiles();
    await act(async () => fireEvent.press(heart('Keytfd_Mi 11X Pro_1')));
    expect(state.favouriteList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    const snack = currentSnackBar();
    expect(snack).toMatchObject({ message: 'Please log in first', durationMs: 2000, action: { label: 'Login' } });
    expect(checked('Keytfd_Mi 11X Pro_1')).toBe(false);
    snack?.action?.onPress();
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('SignInPage', { isInner: true });
  });
});

describe('brand tiles', () => {
  test('keyed by prefix, name and index, labelled by brand; a tap opens the brand page with its name', () => {
    const brands = [...state.categoryList, new CategoryModelStruct()];
    render(<BrandTiles prefix="Key1t5_" brands={brands} models={new QuorvelDynamicModels(() => new CategoriesComponentModel())} />);
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      ...['Realme', 'Oppo', 'Vivo', 'Apple', 'Xiaomi', 'Oneplus', 'Nokia', 'Samsung'].map((name) => `${name} brand`),
      'Brand',
    ]);
    fireEvent.press(screen.getByTestId('Key1t5_Samsung_7'));
    expect(mockNavigation.pushNamed).toHaveBeenLastCalledWith('Realme', { title: 'Samsung' });
    fireEvent.press(screen.getByTestId('Key1t5__8'));
    expect(mockNavigation.pushNamed).toHaveBeenLastCalledWith('Realme', { title: '' });
  });
});

describe('section header', () => {
  test('shows its title ("Title" when empty); "See All" runs its action', () => {
    const seeAll = jest.fn();
    const view = render(<RowComponantWidget title="Popular Mobile" seeAllAction={seeAll} testID="row" />);
    expect(screen.getByRole('header')).toHaveTextContent('Popular Mobile');
    fireEvent.press(screen.getByRole('link'));
    expect(seeAll).toHaveBeenCalledTimes(1);
    view.rerender(<RowComponantWidget title="" seeAllAction={seeAll} />);
    expect(screen.getByRole('header')).toHaveTextContent('Title');
  });
});

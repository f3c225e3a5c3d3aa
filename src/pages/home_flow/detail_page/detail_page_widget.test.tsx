import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVAppState } from '../../../app_state';
import { MobileModelStruct } from '../../../backend/schema/structs';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { currentSnackBar, hideCurrentSnackBar } from '../../../quorvel/overlays/snack_bar';
import { navigationMock } from '../../login_flow/login_flow_fixtures';
import { DetailPageWidget } from './detail_page_widget';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));
// Which icon is drawn is all these tests need to see.
jest.mock('../../../quorvel/icons/line_icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LineIcon: ({ name }: { name: string }) => createElement(Text, null, name) };
});
jest.mock('../../../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));

let state: QVAppState;
beforeEach(() => {
  jest.clearAllMocks();
  hideCurrentSnackBar();
  state = QVAppState.resetInstance();
});

const heartChecked = () => screen.getByTestId('detail-heart').props.accessibilityState?.checked;

describe('DetailPageWidget', () => {
  test('shows the phone\'s name, rating and picture on both pages; the price bar and the rest are the same for every phone', () => {
    render(<DetailPageWidget deatilJson={state.mobileList[1]} />);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Mi 11X Pro');
    expect(screen.getByTestId('detail-rating')).toHaveTextContent('4.5');
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`detail-picture-${index}`).props.source).toEqual([{ uri: '/catalog/pm-2.png' }]);
    }
    // the first page's picture is the first view's: a product opened by its link loads it first
    expect(screen.getByTestId('detail-picture-0').props.priority).toBe('high');
    expect(screen.getByTestId('detail-picture-1').props.priority).toBeUndefined();
    expect(screen.getByTestId('detail-bottomBar')).toHaveTextContent('Price: $74.00', { exact: false });
    expect(screen.getByText('Oskar brenli')).toBeOnTheScreen();
    expect(screen.getByText('Mira talven')).toBeOnTheScreen();
    expect(screen.queryByText('Pell Ardent')).toBeNull();
  });

  test('an empty record shows "0" and "4.4" and no picture; a picture from elsewhere shows the error picture', () => {
    const view = render(<DetailPageWidget deatilJson={new MobileModelStruct()} />);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-rating')).toHaveTextContent('4.4');
    expect(screen.queryByTestId('detail-picture-0')).toBeNull();
    view.rerender(<DetailPageWidget deatilJson={new MobileModelStruct({ name: '<b>x</b>', image: 'https://elsewhere.example/a.png' })} />);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('<b>x</b>');
    expect(JSON.stringify(screen.getByTestId('detail-picture-0').props.source)).not.toContain('elsewhere');
  });

  test('signed in, the heart toggles the phone by name; signed out it asks to log in', async () => {
    state.isLogin = true;
    const view = render(<DetailPageWidget deatilJson={state.mobileList[6]} />);
    await act(async () => fireEvent.press(screen.getByTestId('detail-heart')));
    expect(heartChecked()).toBe(true);
    expect(screen.getByText('heart')).toBeOnTheScreen();
    expect(showCustomToastBottom).toHaveBeenLastCalledWith(' Favourite');
    view.rerender(<DetailPageWidget deatilJson={state.mobileList[0]} />); // the other "realme 12x 5G"
    expect(heartChecked()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('detail-heart')));
    expect(state.favouriteList).toEqual([]);

    state.isLogin = false;
    await act(async () => fireEvent.press(screen.getByTestId('detail-heart')));
    expect(currentSnackBar()?.message).toBe('Please log in first');
    expect(state.favouriteList).toEqual([]);
  });

  test('"Add to cart" opens the cart page and "See All" the reviews, both without the phone', async () => {
    render(<DetailPageWidget deatilJson={state.mobileList[0]} />);
    await act(async () => fireEvent.press(screen.getByTestId('detail-addToCart')));
    expect(mockNavigation.pushNamed).toHaveBeenLastCalledWith('AddCart');
    fireEvent.press(screen.getByTestId('detail-seeAllReviews'));
    expect(mockNavigation.pushNamed).toHaveBeenLastCalledWith('ReviewPage');
  });

  test('"Buy now" does nothing until a buy-now action is given, then runs it with the page\'s overlays', async () => {
    const view = render(<DetailPageWidget deatilJson={state.mobileList[0]} />);
    await act(async () => fireEvent.press(screen.getByTestId('detail-buyNow')));
    expect(mockNavigation.pushNamed).not.toHaveBeenCalled();
    const onBuyNow = jest.fn(async () => {});
    view.rerender(<DetailPageWidget deatilJson={state.mobileList[0]} onBuyNow={onBuyNow} />);
    await act(async () => fireEvent.press(screen.getByTestId('detail-buyNow')));
    expect(onBuyNow).toHaveBeenCalledWith(expect.objectContaining({ showModalBottomSheet: expect.any(Function) }));
  });
});

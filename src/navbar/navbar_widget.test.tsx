import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVAppState } from '../app_state';
import { CartComponentModel } from '../pages/bottom_flow/cart_component/cart_component_model';
import { goNamed, resetNavigationLock } from '../quorvel/nav/navigation';
import { LightModeTheme } from '../quorvel/quorvel_theme';
import { QuorvelModel } from '../quorvel/quorvel_model';
import { openRoute } from '../test_support';

const tabs = [
  { index: 0, label: 'Home', content: 'HomeComponent' },
  { index: 1, label: 'Categories', content: 'CategoriesComponet' },
  { index: 2, label: 'My Cart', content: 'CartComponent' },
  { index: 3, label: 'Profile', content: 'ProfileComponent' },
];

const openShell = () => openRoute('Navbar', 'Navbar');

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
const tabButton = (index: number) => screen.getByTestId(`tab-${index}`);
/** The style of the first part of a tab button that `matches`. */
const styleIn = (index: number, matches: (style: Record<string, unknown>) => boolean) => {
  const styles = tabButton(index)
    .findAll((node: ReactTestInstance) => node.props.style !== undefined)
    .map((node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>);
  return styles.find(matches) ?? {};
};
const pillColour = (index: number) => styleIn(index, (style) => style.width === 59 && style.height === 32).backgroundColor;
const labelColour = (index: number) => styleIn(index, (style) => style.fontSize === 15).color;

function expectSelected(selected: number) {
  for (const { index, content } of tabs) {
    const isSelected = index === selected;
    if (isSelected) expect(tabButton(index)).toBeSelected();
    else expect(tabButton(index)).not.toBeSelected();
    expect(pillColour(index)).toBe(isSelected ? LightModeTheme.primary : '#ffffff');
    expect(labelColour(index)).toBe(isSelected ? LightModeTheme.primary : LightModeTheme.secondaryText);
    if (isSelected) {
      expect(screen.getByTestId(content)).toBeVisible();
    } else {
      // hidden from screen readers (the queries skip what they cannot reach) and, when kept, not drawn
      expect(screen.queryByTestId(content)).toBeNull();
      const kept = screen.queryByTestId(content, { includeHiddenElements: true });
      if (kept) expect(kept).not.toBeVisible();
    }
  }
}

/** The kept (hidden) page of tab `index`, or null when that tab has not been shown yet. */
const keptPage = (index: number) => screen.queryByTestId(`tab-page-${index}`, { includeHiddenElements: true });

describe('NavbarWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    QVAppState.resetInstance();
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts on the home tab: its pill dark, the other three white with grey labels', async () => {
    await openShell();
    expectSelected(0);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('Welcome, Mira')).toBeTruthy();
  });

  it.each(tabs)('a tap on "$label" selects tab $index in the store and shows it', async ({ index, label }) => {
    await openShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(QVAppState.instance().selectedTab).toBe(index);
    expectSelected(index);
    fireEvent.press(tabButton(index));
    expectSelected(index);
  });

  it.each([3, 4, -1])('shows the profile tab for selectedTab %i', async (selectedTab) => {
    QVAppState.instance().selectedTab = selectedTab;
    await openShell();
    expect(screen.getByTestId('ProfileComponent')).toBeTruthy();
  });

  it('keeps each tab model while the shell lives, and makes new ones for a new shell', async () => {
    const shownCartModels: QuorvelModel[] = [];
    const init = QuorvelModel.prototype.init;
    jest.spyOn(QuorvelModel.prototype, 'init').mockImplementation(function (this: QuorvelModel) {
      if (this instanceof CartComponentModel) shownCartModels.push(this);
      init.call(this);
    });
    const disposeCart = jest.spyOn(CartComponentModel.prototype, 'dispose');
    const initCart = jest.spyOn(CartComponentModel.prototype, 'initState');
    await openShell();

    fireEvent.press(tabButton(2));
    fireEvent.press(tabButton(0));
    fireEvent.press(tabButton(2));
    // the cart tab is built once, with the shell's cart model, and kept (hidden) while another tab shows
    const [created, ...shown] = shownCartModels;
    expect(shown).toEqual([created]);
    expect(initCart).toHaveBeenCalledTimes(1);
    expect(disposeCart).not.toHaveBeenCalled();

    resetNavigationLock(); // the test moves again at once, where a shopper's tap waits for the transition
    act(() => goNamed('Navbar'));
    expect(disposeCart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CartComponent')).toBeTruthy();
    expect(shownCartModels.at(-1)).not.toBe(created);
    // the new shell has built only the tab it shows
    expect([0, 1, 3].map(keptPage)).toEqual([null, null, null]);
  });

  it('keeps a shown tab mounted and hidden: not drawn, hidden from screen readers, built again never', async () => {
    await openShell();
    expect([1, 2, 3].map(keptPage)).toEqual([null, null, null]); // a tab is built when first shown
    for (const index of [1, 2, 3, 0, 2]) fireEvent.press(tabButton(index));
    expectSelected(2);
    for (const index of [0, 1, 3]) {
      const page = keptPage(index)!;
      expect(page).toHaveStyle({ display: 'none' });
      expect(page.props['aria-hidden']).toBe(true);
      expect(page.props.accessibilityElementsHidden).toBe(true);
      expect(page.props.importantForAccessibility).toBe('no-hide-descendants');
    }
    const shown = keptPage(2)!;
    expect(shown).not.toHaveStyle({ display: 'none' });
    expect(shown.props['aria-hidden']).toBe(false);
    // what a hidden tab holds is out of reach of screen readers and touch
    expect(screen.queryByText('Welcome, Mira')).toBeNull();
    expect(screen.getByText('Welcome, Mira', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryAllByRole('button', { name: /brand$/ })).toEqual([]);
  });

  it('a kept tab follows the store while hidden: a favourite set elsewhere is drawn when it shows again', async () => {
    await openShell();
    const heart = () => screen.getByTestId('Keytfd_Mi 11X Pro_1-heart', { includeHiddenElements: true });
    expect(heart()).not.toBeChecked();
    const homeTab = screen.getByTestId('HomeComponent');
    fireEvent.press(tabButton(3));
    const state = QVAppState.instance();
    act(() => state.update(() => state.addToFavouriteList(state.mobileList.find((phone) => phone.name === 'Mi 11X Pro')!)));
    expect(heart()).toBeChecked(); // drawn already while hidden
    fireEvent.press(tabButton(0));
    expect(screen.getByTestId('HomeComponent')).toBe(homeTab); // shown again, not built again
    expect(screen.getByRole('checkbox', { name: 'Favourite Mi 11X Pro' })).toBeChecked();
  });
});

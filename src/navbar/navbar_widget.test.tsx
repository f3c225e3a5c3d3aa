import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QVAppState } from '../app_state';
import { CartComponentModel } from '../pages/bottom_flow/cart_component/cart_component_model';
import { AppRouter, AppStateNotifier } from '../quorvel/nav/nav';
import { goNamed } from '../quorvel/nav/navigation';
import { LightModeTheme } from '../quorvel/quorvel_theme';
import { QuorvelModel } from '../quorvel/quorvel_model';

const tabs = [
  { index: 0, label: 'Home', content: 'HomeComponent' },
  { index: 1, label: 'Categories', content: 'CategoriesComponet' },
  { index: 2, label: 'My Cart', content: 'CartComponent' },
  { index: 3, label: 'Profile', content: 'ProfileComponent' },
];

async function openShell() {
  render(
    <SafeAreaProvider>
      <AppRouter appStateNotifier={AppStateNotifier.instance} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('splash-logo');
  act(() => goNamed('Navbar'));
  await screen.findByTestId('Navbar');
}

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
    if (isSelected) expect(screen.getByTestId(content)).toBeTruthy();
    else expect(screen.queryByTestId(content)).toBeNull();
  }
}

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
    const [created, ...shown] = shownCartModels;
    expect(shown).toHaveLength(2);
    expect(shown.every((model) => model === created)).toBe(true);
    expect(initCart).toHaveBeenCalledTimes(1);
    expect(disposeCart).not.toHaveBeenCalled();

    act(() => goNamed('Navbar'));
    expect(disposeCart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CartComponent')).toBeTruthy();
    expect(shownCartModels.at(-1)).not.toBe(created);
  });
});

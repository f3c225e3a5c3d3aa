import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { QVAppState } from '../../../app_state';
import { debouncer } from '../../../quorvel/debouncer';
import { MemoryStorage, navigationMock, persisted } from '../../login_flow/login_flow_fixtures';
import { SEARCH_DEBOUNCE_KEY } from './search_page_model';
import { SearchPageWidget } from './search_page_widget';

const mockNavigation = navigationMock();
jest.mock('../../../quorvel/nav/navigation', () => ({
  ...jest.requireActual('../../../quorvel/nav/navigation'),
  useQVNavigation: () => mockNavigation,
}));

async function storeWith({ isLogin, searchList = [] }: { isLogin: boolean; searchList?: string[] }) {
  const storage = new MemoryStorage();
  const state = QVAppState.resetInstance();
  await state.initializePersistedState(storage);
  state.isLogin = isLogin;
  state.searchList = [...searchList];
  return { state, storage };
}

/** The history as the preferences store holds it once the started writes are done. */
async function storedList(state: QVAppState, storage: MemoryStorage) {
  await state.prefs?.flush();
  return persisted(storage, 'qv_searchList');
}

const input = () => screen.getByTestId('search-field-input');
const shownEntries = () =>
  screen.queryAllByTestId('search-entry-text').map((entry) => within(entry).getByText(/.*/).props.children as string);

function submit(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('search history', () => {
  test('signed out: the empty-state panel; a submitted search is stored and listed once signed in', async () => {
    const { state, storage } = await storeWith({ isLogin: false });
    render(<SearchPageWidget />);
    expect(screen.getByText('What are you searching for?')).toBeOnTheScreen();
    submit('pixel');
    expect(state.searchList).toEqual(['pixel']);
    expect(await storedList(state, storage)).toEqual({ kind: 'stringList', value: ['pixel'] });
    expect(screen.queryByText('Recent')).toBeNull();

    act(() => state.update(() => (state.isLogin = true)));
    expect(shownEntries()).toEqual(['pixel']);
    expect(screen.getByText('Recent')).toBeOnTheScreen();
  });

  test('signed in with no history: no header, the panel in the area', async () => {
    await storeWith({ isLogin: true });
    render(<SearchPageWidget />);
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.getByText('Search for your favorite plant or find similar in this app')).toBeOnTheScreen();
  });

  test('"pixel", "pixel" and "" are all kept, oldest first, and the field empties after each', async () => {
    const { state, storage } = await storeWith({ isLogin: true });
    render(<SearchPageWidget />);
    for (const text of ['pixel', 'pixel', '']) {
      submit(text);
      expect(input().props.value).toBe('');
    }
    expect(state.searchList).toEqual(['pixel', 'pixel', '']);
    expect(await storedList(state, storage)).toEqual({ kind: 'stringList', value: ['pixel', 'pixel', ''] });
    expect(screen.getAllByTestId('search-entry')).toHaveLength(3);
    expect(shownEntries().slice(0, 2)).toEqual(['pixel', 'pixel']);
    expect(mockNavigation.pushNamed).not.toHaveBeenCalled();
  });

  test('removing the second of three keeps the first and third, in memory and in storage', async () => {
    const { state, storage } = await storeWith({ isLogin: true, searchList: ['a', 'b', 'c'] });
    render(<SearchPageWidget />);
    fireEvent.press(screen.getAllByTestId('search-entry-remove')[1]);
    expect(shownEntries()).toEqual(['a', 'c']);
    expect(state.searchList).toEqual(['a', 'c']);
    expect(await storedList(state, storage)).toEqual({ kind: 'stringList', value: ['a', 'c'] });
  });

  test.each([
    ['two different entries', ['a', 'b', 'c', 'd'], [1, 2], ['a', 'd']],
    ['two equal entries', ['x', 'x', 'x', 'y'], [0, 1], ['x', 'y']],
    ['the same entry twice', ['a', 'b', 'c'], [1, 1], ['a', 'c']],
  ])('two taps before the page is drawn again remove the tapped rows (%s), never a neighbour', async (_case, list, taps, left) => {
    const { state } = await storeWith({ isLogin: true, searchList: list });
    render(<SearchPageWidget />);
    const removes = screen.getAllByTestId('search-entry-remove');
    act(() => {
      for (const tap of taps) fireEvent.press(removes[tap]);
    });
    expect(state.searchList).toEqual(left);
    expect(shownEntries()).toEqual(left);
  });

  test('"Clear All" shows the panel at once and stores an empty list', async () => {
    const { state, storage } = await storeWith({ isLogin: true, searchList: ['a', 'b'] });
    render(<SearchPageWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(state.searchList).toEqual([]);
    expect(await storedList(state, storage)).toEqual({ kind: 'stringList', value: [] });
    expect(screen.getByText('What are you searching for?')).toBeOnTheScreen();
    expect(screen.queryByText('Recent')).toBeNull();
  });

  test("an entry's text opens the results; beside it, the field is filled and nothing is submitted", async () => {
    const { state } = await storeWith({ isLogin: true, searchList: ['pixel 8', 'galaxy'] });
    render(<SearchPageWidget />);
    fireEvent.press(screen.getAllByTestId('search-entry-text')[1]);
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('SerchResult');
    expect(input().props.value).toBe('');

    fireEvent.press(screen.getAllByTestId('search-entry-fill')[0]);
    expect(input().props.value).toBe('pixel 8');
    expect(screen.getByTestId('search-field-clear')).toBeOnTheScreen();
    expect(state.searchList).toEqual(['pixel 8', 'galaxy']);
    expect(mockNavigation.pushNamed).toHaveBeenCalledTimes(1);
  });

  test('any text is one plain line with an ellipsis, and is stored byte for byte', async () => {
    const texts = ['x'.repeat(2000), '📱 pixel 🔥 ünïcødé', '<b>bold</b> &amp; <script>alert(1)</script>', 'tab\there'];
    const { state, storage } = await storeWith({ isLogin: true });
    render(<SearchPageWidget />);
    for (const text of texts) submit(text);
    const lines = screen.getAllByTestId('search-entry-text').map((entry) => within(entry).getByText(/.*/s));
    expect(lines.map((line) => line.props.children)).toEqual(texts);
    for (const line of lines) expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });

    // read back by a fresh start over the same storage
    await state.prefs?.flush();
    const reloaded = QVAppState.resetInstance();
    await reloaded.initializePersistedState(storage);
    expect(reloaded.searchList).toEqual(texts);
    expect(reloaded.searchList.map((text) => [...text].length)).toEqual(texts.map((text) => [...text].length));
    expect(state.searchList).toEqual(texts);
  });
});

describe('typing', () => {
  test('the clear icon shows 100 ms after the last key and goes when tapped', async () => {
    await storeWith({ isLogin: true });
    render(<SearchPageWidget />);
    fireEvent.changeText(input(), 'p');
    act(() => jest.advanceTimersByTime(60));
    fireEvent.changeText(input(), 'pi');
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('search-field-clear')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  test('the field asks for the search key and does not take focus by itself; leaving drops the wait', async () => {
    await storeWith({ isLogin: true });
    const { unmount } = render(<SearchPageWidget />);
    // (on phones a submit also puts the keyboard away)
    expect(input().props).toMatchObject({ returnKeyType: 'search', autoFocus: false, submitBehavior: 'blurAndSubmit' });
    fireEvent.changeText(input(), 'p');
    expect(debouncer.isPending(SEARCH_DEBOUNCE_KEY)).toBe(true);
    unmount();
    expect(debouncer.isPending(SEARCH_DEBOUNCE_KEY)).toBe(false);
  });
});

describe('the keyboard', () => {
  test('"Filter" puts the keyboard away before the sheet opens over the field', async () => {
    await storeWith({ isLogin: true });
    render(<SearchPageWidget />);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('large text', () => {
  afterEach(() => {
    const atScale = (which: 'window' | 'screen') => ({ ...Dimensions.get(which), fontScale: 1 });
    Dimensions.set({ window: atScale('window'), screen: atScale('screen') });
  });

  test.each([
    [1, 25.5],
    [2, 51],
  ])('at %sx text a history row is %s high, so its line never runs into the next row', async (fontScale, height) => {
    const atScale = (which: 'window' | 'screen') => ({ ...Dimensions.get(which), fontScale });
    Dimensions.set({ window: atScale('window'), screen: atScale('screen') });
    await storeWith({ isLogin: true, searchList: ['pixel', 'galaxy'] });
    render(<SearchPageWidget />);
    const tops = screen.getAllByTestId('search-entry').map((entry) => StyleSheet.flatten(entry.props.style).top as number);
    expect(tops[1] - tops[0]).toBe(height + 20);
    screen.unmount();
  });
});

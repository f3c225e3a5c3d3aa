/*
 * Renders the button, drives it with presses, hover and hand-made layout events, and reads the
 * resulting label, spinner and styles back from the tree. A deferred promise holds an action open
 * until the test settles it, which makes the busy state observable. Layout widths are fired by
 * hand because no real layout runs here, and the button keeps its full font size until both the
 * label's and the slot's width are known. The last group checks the size calculation on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { setButtonFailureHandler } from './button_action';
import { fittedFontSize } from './fit_text';
import { QVButtonWidget, type QVButtonOptions } from './quorvel_widgets';

/**
 * An infinite width becomes '100%' and counts as a width of its own, so labels drawn with these
 * options may shrink.
 */
const options: QVButtonOptions = {
  textStyle: { fontFamily: 'System', color: '#ffffff', fontSize: 16, fontWeight: '600' },
  height: 54,
  width: Infinity,
  color: '#121212',
  borderRadius: 16,
};

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function layout(testID: string, width: number) {
  // The measuring text is hidden from accessibility, and the query would skip it without this
  // option.
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

const press = () => fireEvent.press(screen.getByRole('button'));

describe('QVButtonWidget', () => {
  // The handler is set outside any rendered tree, so unmounting does not clear it and it would
  // carry over into the next test.
  afterEach(() => setButtonFailureHandler(undefined));

  it('runs the action once for presses while busy, shows the spinner meanwhile, and runs again afterwards', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(<QVButtonWidget text="Log in" onPressed={action} options={options} />);

    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('qv-button-spinner')).toBeTruthy();

    // The async act lets the promise's follow-up work and the state update finish before the label
    // is looked up.
    await act(async () => pending.resolve());
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByTestId('qv-button-spinner')).toBeNull();

    // The action returns the same, already resolved promise, so this second run also ends within
    // the act.
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('starts the action on every press and shows no spinner without the loading indicator', () => {
    // The promise never settles, so the first run is still open when the second press arrives.
    const action = jest.fn(() => new Promise(() => {}));
    render(<QVButtonWidget text="Buy now" onPressed={action} options={options} showLoadingIndicator={false} />);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Buy now')).toBeTruthy();
    expect(screen.queryByTestId('qv-button-spinner')).toBeNull();
  });

  it('keeps its content width while the spinner shows when it has no width of its own', () => {
    render(<QVButtonWidget text="Ok" onPressed={() => new Promise(() => {})} options={{ ...options, width: undefined }} />);
    // The width must be reported before the press: without a width option the spinner box takes
    // the last measured label width, here 87.
    layout('qv-button-measure', 87);
    press();
    expect(flat('qv-button-spinner')).toMatchObject({ width: 87 });
  });

  it('draws the spinner and the label in the style colour, or white when the style has none', () => {
    const { rerender } = render(
      <QVButtonWidget text="Save" onPressed={() => new Promise(() => {})} options={{ ...options, textStyle: { fontSize: 16 } }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#ffffff');
    const dark = { ...options, textStyle: { fontSize: 16, color: '#121212' } };
    // The colour is changed before any press, so the label is still shown and can be checked
    // before the spinner takes its place.
    rerender(<QVButtonWidget text="Save" onPressed={() => new Promise(() => {})} options={dark} />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#121212');
    press();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#121212');
  });

  // The slot is 100 wide and the base size 16. Scaled in proportion, a label of 110 is about 103
  // wide at 15 and about 96 at 14, so 14 is the first size that fits. A label of 300 would still
  // be 225 wide at 12, where shrinking stops.
  it.each([
    ['fits as it is', 90, 16],
    ['shrinks one unit at a time until it fits', 110, 14],
    ['stops at 12 and leaves the rest to the ellipsis', 300, 12],
  ])('a label that %s', (_, naturalWidth, expectedSize) => {
    render(<QVButtonWidget text="Continue to payment" onPressed={() => {}} options={options} />);
    layout('qv-button-label-box', 100);
    layout('qv-button-measure', naturalWidth);
    const label = screen.getByText('Continue to payment');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(expectedSize);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('shows no label when the font size is 0', () => {
    render(<QVButtonWidget text="Hidden" onPressed={() => {}} options={{ ...options, textStyle: { fontSize: 0 } }} />);
    // A size of 0 removes the measuring copy as well as the visible label, so even a search that
    // includes hidden elements finds nothing.
    expect(screen.queryByText('Hidden', { includeHiddenElements: true })).toBeNull();
  });

  it('fills with the hover colour while a pointer is over it', () => {
    render(<QVButtonWidget text="Apply" onPressed={() => {}} options={{ ...options, hoverColor: '#000000' }} />);
    const button = screen.getByRole('button');
    // The button is looked up again on each call so that the style comes from the latest render.
    const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
    expect(fill()).toBe('#121212');
    fireEvent(button, 'hoverIn');
    expect(fill()).toBe('#000000');
    fireEvent(button, 'hoverOut');
    expect(fill()).toBe('#121212');
  });

  it('leaves the busy state after a failing action and hands the failure on', async () => {
    const failures: unknown[] = [];
    setButtonFailureHandler((error) => failures.push(error));
    const pending = deferred();
    render(<QVButtonWidget text="Yes" onPressed={() => pending.promise} options={options} />);
    press();
    // The rejection must reach the handler and also end the busy state; otherwise the label would
    // stay replaced by the spinner.
    await act(async () => pending.reject(new Error('offline')));
    expect(failures).toEqual([new Error('offline')]);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('finishes an action that outlives the button without touching it', async () => {
    // The spy records anything logged as an error when the action settles after the unmount, and
    // keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pending = deferred();
    const { unmount } = render(<QVButtonWidget text="Log out" onPressed={() => pending.promise} options={options} />);
    press();
    unmount();
    await act(async () => pending.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('fittedFontSize', () => {
  // An unknown natural or available width leaves the base size as it is, and an exact fit does not
  // shrink. In the last row, steps of one from 15.5 pass 12.5 and would reach 11.5, so the result
  // is held at 12 even though the label is still about 108 wide there.
  it.each([
    [undefined, 16, 100, 16],
    [120, 16, undefined, 16],
    [100, 16, 100, 16],
    [107, 16, 100, 14],
    [90, 12, 50, 12],
    [140, 15.5, 100, 12],
  ])('natural %p at %p in %p px gives %p', (natural, base, available, expected) => {
    expect(fittedFontSize(natural, base, available)).toBe(expected);
  });
});

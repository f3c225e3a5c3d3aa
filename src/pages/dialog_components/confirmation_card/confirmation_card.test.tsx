import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useOverlays, type Overlays } from '../../../quorvel/overlays';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import {
  confirmationCardWidth,
  showConfirmationDialog,
  showConfirmationSheet,
  type ConfirmationCardProps,
} from './confirmation_card';
import { nextFitStep } from './shrink_to_fit_text';

function Screen({ onReady }: { onReady: (overlays: Overlays) => void }) {
  onReady(useOverlays());
  return (
    <ScreenFrame>
      <Text>Opener</Text>
    </ScreenFrame>
  );
}

function renderOpener() {
  let overlays!: Overlays;
  render(<Screen onReady={(o) => (overlays = o)} />);
  return () => overlays;
}

const afterAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
// The dialog tests wait for real animations, up to five times 400 ms each: room to spare on a busy machine.
jest.setTimeout(15_000);

const card = (overrides: Partial<ConfirmationCardProps> = {}): ConfirmationCardProps => ({
  title: { text: 'Are you sure?', fontSize: 24, fontWeight: '700', maxLines: 1 },
  message: { text: 'It cannot be undone.', fontSize: 17, maxLines: 2 },
  buttons: [{ text: 'No', kind: 'outlined' }, { text: 'Yes', onPressed: jest.fn() }],
  width: { narrowInset: 32, sideMargin: 16 },
  padding: { horizontal: 16, vertical: 24, verticalWide: 31 },
  barrierDismissible: false,
  ...overrides,
});

describe('confirmationCardWidth', () => {
  it.each([
    // payment complete: screen less 32, 20 margins
    [400, { narrowInset: 32, sideMargin: 20 }, 360],
    [390, { narrowInset: 32, sideMargin: 20 }, 350],
    [800, { narrowInset: 32, sideMargin: 20 }, 428],
    // log out: screen less 52, 26 margins
    [360, { narrowInset: 52, sideMargin: 26 }, 308],
    [800, { narrowInset: 52, sideMargin: 26 }, 428],
    // delete account: screen less 32, 16 margins
    [360, { narrowInset: 32, sideMargin: 16 }, 328],
    // the margins win on a wide but cramped screen
    [460, { narrowInset: 0, sideMargin: 20 }, 420],
    [479, { narrowInset: 32, sideMargin: 20 }, 428],
  ])('a %i-wide screen with %j gives %i', (screenWidth, rule, expected) => {
    expect(confirmationCardWidth(screenWidth, rule)).toBe(expected);
  });
});

describe('text that shrinks to fit', () => {
  const lineHeight = (size: number) => size * 1.5;
  const step = (state: { size: number; settled: boolean; width: number | undefined }, height: number, width = 300) =>
    nextFitStep(state, { width, height }, lineHeight, 1, 24, 18);

  it.each([
    ['fits at full size: settled there', { size: 24, settled: false, width: undefined }, 36, { size: 24, settled: true, width: 300 }],
    ['too tall: one unit smaller', { size: 24, settled: false, width: 300 }, 72, { size: 23, settled: false, width: 300 }],
    ['too tall at the smallest size: settled there, to be cut', { size: 18, settled: false, width: 300 }, 54, { size: 18, settled: true, width: 300 }],
    ['settled stays settled at the same width', { size: 20, settled: true, width: 300 }, 30, { size: 20, settled: true, width: 300 }],
  ])('%s', (_case, state, height, expected) => {
    expect(step(state, height)).toEqual(expected);
  });

  it('fits again from the full size when its width changes', () => {
    expect(step({ size: 19, settled: true, width: 300 }, 28, 420)).toEqual({ size: 24, settled: false, width: 420 });
  });

  it('shrinks a long title step by step until it fits two lines, never below the minimum', () => {
    // a text 1000 wide at 24 in a 300-wide box: it wraps into ceil(width * size / 24 / 300) lines
    let state: { size: number; settled: boolean; width: number | undefined } = { size: 24, settled: false, width: undefined };
    const heightAt = (size: number, widthAt24: number) => Math.ceil((widthAt24 * size) / 24 / 300) * lineHeight(size);
    for (let i = 0; i < 10 && !state.settled; i++) {
      state = nextFitStep(state, { width: 300, height: heightAt(state.size, 700) }, lineHeight, 2, 24, 18);
    }
    expect(state).toEqual({ size: 20, settled: true, width: 300 });
  });
});

describe('ConfirmationCard', () => {
  afterEach(afterAnimations);

  it('shows its texts and buttons; a button without an action closes the dialog, one with an action awaits it', async () => {
    const overlays = renderOpener();
    const yes = jest.fn(async () => {});
    let settled = false;
    act(() => {
      showConfirmationDialog(overlays(), card({ buttons: [{ text: 'No', kind: 'outlined' }, { text: 'Yes', onPressed: yes }] })).then(
        () => (settled = true),
      );
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    // the action may close the card itself
    expect(typeof (yes.mock.calls[0] as unknown[])[0]).toBe('function');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(settled).toBe(true);
    await afterAnimations();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it.each([
    ['dialog', showConfirmationDialog],
    ['sheet', showConfirmationSheet],
  ] as const)('in a %s: with the barrier off a tap beside the card closes nothing; with it on, it closes', async (_kind, show) => {
    const overlays = renderOpener();
    act(() => {
      show(overlays(), card({ barrierDismissible: false }));
    });
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-card-room')));
    await afterAnimations();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    await afterAnimations();

    act(() => {
      show(overlays(), card({ barrierDismissible: true }));
    });
    expect(screen.queryByTestId('confirmation-card-room')).toBeNull();
    await afterAnimations();
    await act(async () => fireEvent.press(screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true }).at(-1)!));
    await afterAnimations();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('a double tap on a button runs its action once', async () => {
    const overlays = renderOpener();
    let release!: () => void;
    const ok = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    act(() => {
      showConfirmationDialog(overlays(), card({ buttons: [{ text: 'Ok', onPressed: ok }], barrierDismissible: true }));
    });
    const button = screen.getByRole('button', { name: 'Ok' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(ok).toHaveBeenCalledTimes(1);
    await act(async () => release());
  });

  it('plays its animation when given one', () => {
    const overlays = renderOpener();
    act(() => {
      showConfirmationDialog(overlays(), card({ animation: { path: 'assets/jsons/ture..right_.json', size: 66 } }));
    });
    expect(screen.getByTestId('confirmation-card-animation', { includeHiddenElements: true })).toBeTruthy();
  });
});

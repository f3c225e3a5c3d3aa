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
import { candidateSizes, pickFontSize } from './shrink_to_fit_text';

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
  it('tries the full size, then one unit smaller down to the minimum', () => {
    expect(candidateSizes(24, 18)).toEqual([24, 23, 22, 21, 20, 19, 18]);
    expect(candidateSizes(17, 17)).toEqual([17]);
  });

  it.each([
    ['everything fits at full size', [25, 25, 25], 24],
    ['only the smallest fits', [60, 60, 25], 22],
    ['nothing fits: the smallest, cut', [90, 90, 90], 22],
  ])('%s', (_case, heights, expected) => {
    const sizes = [24, 23, 22];
    const measured = new Map(sizes.map((size, i) => [size, heights[i]]));
    expect(pickFontSize(sizes, measured, (size) => size * 1.2, 1)).toBe(expected);
  });

  it('keeps the full size until every candidate is measured', () => {
    expect(pickFontSize([24, 23], new Map([[23, 10]]), (s) => s, 1)).toBe(24);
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
    await act(async () => fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!));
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

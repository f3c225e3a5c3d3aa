import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useOverlays, type Overlays } from '../../../quorvel/overlays';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { SheetBottomBar, SheetPanel, sheetPanelOptions, showSheetPanel } from './sheet_panel';

function Screen({ onReady }: { onReady: (overlays: Overlays) => void }) {
  onReady(useOverlays());
  return (
    <ScreenFrame>
      <Text>Opener</Text>
    </ScreenFrame>
  );
}

function openPanel(onClose?: () => void) {
  let overlays!: Overlays;
  render(<Screen onReady={(o) => (overlays = o)} />);
  let result: unknown = 'pending';
  act(() => {
    showSheetPanel(overlays, () => (
      <SheetPanel
        title="Filter"
        testID="panel"
        onClose={onClose}
        bottomBar={
          <SheetBottomBar testID="bar">
            <Text>Left</Text>
            <Text>Right</Text>
          </SheetBottomBar>
        }
      >
        <Text>List item</Text>
      </SheetPanel>
    )).then((r) => (result = r));
  });
  return { result: () => result };
}

const afterAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

describe('SheetPanel', () => {
  afterEach(afterAnimations);

  it('shows its title, list and bottom bar; its close button closes the sheet', async () => {
    const { result } = openPanel();
    expect(screen.getByRole('header', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByText('List item')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(result()).toBeUndefined();
    await afterAnimations();
    expect(screen.queryByText('List item')).toBeNull();
  });

  it('is shown transparent and as tall as it needs, closed by a barrier tap and back but not by dragging', () => {
    expect(sheetPanelOptions).toEqual({
      backgroundColor: 'transparent',
      isScrollControlled: true,
      enableDrag: false,
      isDismissible: true,
      closeOnBack: true,
    });
  });

  it('a tap on the barrier closes it', async () => {
    const { result } = openPanel();
    await afterAnimations();
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));
    expect(result()).toBeUndefined();
  });

  it('is 80 % of the screen high with rounded top corners, and its close circle has a 44 x 44 hit area', () => {
    openPanel(() => {});
    const close = screen.getByRole('button', { name: 'Close' });
    const drawn = 24 + 2 * 8;
    const { top, bottom, left, right } = close.props.hitSlop;
    expect([drawn + top + bottom, drawn + left + right]).toEqual([44, 44]);
    const style = Object.assign({}, ...[screen.getByTestId('panel').props.style].flat(3).filter(Boolean));
    expect(style.borderTopLeftRadius).toBe(32);
    expect(style.height).toBe(Math.round(1334 * 0.8));
  });

  it('a given close action replaces closing', async () => {
    const onClose = jest.fn();
    const { result } = openPanel(onClose);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(result()).toBe('pending');
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { collapsedLayout, DELIMITER, READ_MORE_LINK, READ_MORE_TEXT, type FitsInLines } from './read_more_layout';
import { ReadMoreWidget } from './read_more_widget';

/** A measurer for a fixed-pitch font: `perLine` characters to a line, three lines to the block. */
function fixedPitch(perLine: number, lines = 3) {
  const calls: string[] = [];
  const fits: FitsInLines = (content, withLink) => {
    calls.push(content);
    const length = content.length + (withLink ? DELIMITER.length + READ_MORE_LINK.length : 0);
    return Math.ceil(length / perLine) <= lines;
  };
  return { fits, calls };
}

describe('collapsedLayout', () => {
  test('a text that fits is shown whole', async () => {
    await expect(collapsedLayout(READ_MORE_TEXT, fixedPitch(60).fits)).resolves.toEqual({ kind: 'whole' });
  });

  test.each([20, 33, 45])('at %p characters a line the cut is the longest beginning that fits with the link', async (perLine) => {
    const { fits, calls } = fixedPitch(perLine);
    const layout = await collapsedLayout(READ_MORE_TEXT, fits);
    const room = 3 * perLine - DELIMITER.length - READ_MORE_LINK.length;
    expect(layout).toEqual({ kind: 'cut', cut: READ_MORE_TEXT.slice(0, room) });
    expect(calls.length).toBeLessThan(12); // halving, not one measurement per character
  });

  test('awaits a measurer that answers later, as the phone one does', async () => {
    const { fits } = fixedPitch(20);
    const later: FitsInLines = (content, withLink) => Promise.resolve(fits(content, withLink));
    await expect(collapsedLayout('short', later)).resolves.toEqual({ kind: 'whole' });
    await expect(collapsedLayout(READ_MORE_TEXT, later)).resolves.toEqual({ kind: 'cut', cut: READ_MORE_TEXT.slice(0, 49) });
  });

  test('a block too narrow even for the link cuts the whole text away', async () => {
    await expect(collapsedLayout(READ_MORE_TEXT, fixedPitch(3).fits)).resolves.toEqual({ kind: 'cut', cut: '' });
  });
});

describe('ReadMoreWidget', () => {
  const layOut = (width: number) =>
    fireEvent(screen.getByText(/^Lorem Ipsum/).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });

  test('on a narrow block: three lines ending in "… Read more", opened and closed by the link', async () => {
    render(<ReadMoreWidget measure={fixedPitch(30).fits} />);
    layOut(300);
    const cut = READ_MORE_TEXT.slice(0, 90 - DELIMITER.length - READ_MORE_LINK.length);
    await waitFor(() => expect(screen.getByText(READ_MORE_LINK)).toBeOnTheScreen());
    expect(screen.getByText(`${cut}${DELIMITER}${READ_MORE_LINK}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(READ_MORE_LINK));
    expect(screen.getByText(`${READ_MORE_TEXT}Read less`)).toBeOnTheScreen();
    expect(screen.queryByText(READ_MORE_LINK)).toBeNull();

    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText(`${cut}${DELIMITER}${READ_MORE_LINK}`)).toBeOnTheScreen();
  });

  test('a tap on the delimiter opens the text too', async () => {
    render(<ReadMoreWidget measure={fixedPitch(30).fits} />);
    layOut(300);
    await waitFor(() => expect(screen.getByText(DELIMITER)).toBeOnTheScreen());
    fireEvent.press(screen.getByText(DELIMITER));
    expect(screen.getByText('Read less')).toBeOnTheScreen();
  });

  test('on a wide block the whole text shows with no link', async () => {
    render(<ReadMoreWidget measure={fixedPitch(60).fits} />);
    layOut(600);
    await waitFor(() => expect(screen.getByText(READ_MORE_TEXT)).not.toHaveProp('numberOfLines', 3));
    expect(screen.queryByText(READ_MORE_LINK)).toBeNull();
    expect(screen.queryByText('Read less')).toBeNull();
  });

  test('before it is measured the block shows the first three lines of the text', () => {
    render(<ReadMoreWidget />);
    expect(screen.getByText(READ_MORE_TEXT)).toHaveProp('numberOfLines', 3);
  });
});

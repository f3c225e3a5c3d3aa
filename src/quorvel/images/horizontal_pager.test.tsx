import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalPager, type PagerHandle } from '.';
import { velocityOf } from './horizontal_pager.web';
import { settlePageAfterDrag } from './pager_motion';

const WIDTH = 300;

function renderPager(initialPage = 0) {
  const onPageChanged = jest.fn();
  const onScrollProgress = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <HorizontalPager
      ref={ref}
      initialPage={initialPage}
      onPageChanged={onPageChanged}
      onScrollProgress={onScrollProgress}
      testID="pager"
      pages={['first', 'second', 'third'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    />,
  );
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } } });
  const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
  const scroll = screen.getByTestId('pager-scroll');
  return {
    ref,
    onPageChanged,
    onScrollProgress,
    swipe(x: number) {
      fireEvent.scroll(scroll, scrollTo(x));
    },
    rest(x: number) {
      fireEvent(scroll, 'momentumScrollEnd', scrollTo(x));
    },
  };
}

describe('HorizontalPager', () => {
  test('shows every page', () => {
    renderPager();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  test('reports the fractional position while swiping and the page once, when it comes to rest', () => {
    const pager = renderPager();
    pager.swipe(75);
    pager.swipe(150);
    expect(pager.onScrollProgress).toHaveBeenLastCalledWith(0.5);
    expect(pager.onPageChanged).not.toHaveBeenCalled();

    pager.rest(300);
    expect(pager.onPageChanged).toHaveBeenCalledTimes(1);
    expect(pager.onPageChanged).toHaveBeenLastCalledWith(1);
    expect(pager.ref.current?.currentPage).toBe(1);

    pager.rest(300); // resting again on the same page is no change
    pager.swipe(280);
    pager.rest(300); // nor is a swipe that springs back
    expect(pager.onPageChanged).toHaveBeenCalledTimes(1);
  });

  test('starts on the initial page without reporting it', () => {
    const pager = renderPager(2);
    expect(pager.ref.current?.currentPage).toBe(2);
    pager.rest(600);
    expect(pager.onPageChanged).not.toHaveBeenCalled();
  });

  describe('driven by its handle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('animateToPage moves over the given time, then reports the page and resolves', async () => {
      const pager = renderPager();
      let resolved = false;
      act(() => {
        void pager.ref.current!.animateToPage(2, 500).then(() => (resolved = true));
      });
      act(() => jest.advanceTimersByTime(250));
      const midway = pager.onScrollProgress.mock.calls.at(-1)?.[0] as number;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(2);
      expect(pager.onPageChanged).not.toHaveBeenCalled();

      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(resolved).toBe(true);
      expect(pager.onScrollProgress).toHaveBeenLastCalledWith(2);
      expect(pager.onPageChanged.mock.calls).toEqual([[2]]);
      expect(pager.ref.current?.currentPage).toBe(2);
    });

    test('a new move ends the one under way, which still resolves', async () => {
      const pager = renderPager();
      const done: string[] = [];
      act(() => {
        void pager.ref.current!.animateToPage(2, 500).then(() => done.push('first'));
      });
      act(() => jest.advanceTimersByTime(100));
      await act(async () => {
        void pager.ref.current!.animateToPage(1, 300).then(() => done.push('second'));
      });
      expect(done).toEqual(['first']);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(done).toEqual(['first', 'second']);
      expect(pager.onPageChanged.mock.calls).toEqual([[1]]);
    });

    test('jumpToPage and animateToPage keep to the pages that exist', async () => {
      const pager = renderPager();
      act(() => pager.ref.current!.jumpToPage(7));
      expect(pager.onPageChanged.mock.calls).toEqual([[2]]);
      await act(() => pager.ref.current!.animateToPage(-3, 0));
      expect(pager.onPageChanged.mock.calls).toEqual([[2], [0]]);
    });
  });
});

describe('settlePageAfterDrag', () => {
  test.each([
    // position, velocity (pages/s), page settled on
    [1.4, 0, 1], // a release without speed goes to the nearest page
    [1.4, 0.1, 1],
    [1.6, 0, 2],
    [1.2, 1.5, 2], // a fling goes on in its direction
    [1.8, -1.5, 1],
    [1.3, -1.5, 1], // a fling back returns to where the drag started
    [2, 3, 2], // nothing after the last page
    [0, -3, 0], // nor before the first
  ])('released at %p moving %p pages/s settles on page %p', (position, velocity, page) => {
    expect(settlePageAfterDrag(position, velocity, 3)).toBe(page);
  });
});

describe('velocityOf (mouse and touch drags in the browser)', () => {
  const drag = [
    { time: 0, position: 0 },
    { time: 50, position: 0.1 },
    { time: 100, position: 0.2 },
  ];
  test.each([
    ['let go while moving', drag, 120, 2],
    ['held still before letting go', drag, 300, 0],
    ['a single sample', drag.slice(0, 1), 10, 0],
    ['no samples', [], 10, 0],
    ['only the last 150 ms count', [{ time: -500, position: -3 }, ...drag], 120, 2],
  ])('%s', (_name, samples, releasedAt, velocity) => {
    expect(velocityOf(samples, releasedAt)).toBeCloseTo(velocity);
  });
});

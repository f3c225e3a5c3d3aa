import { Animated } from 'react-native';

import { isReducedMotion } from '../reduced_motion';
import { clampPage, clampPosition, pageEase, type PagerHandle } from './pager_motion';

export interface PagerReports {
  count: number;
  onPageChanged?: (index: number) => void;
  onScrollProgress?: (pagePosition: number) => void;
}

interface RunningMove {
  animation: Animated.CompositeAnimation;
  value: Animated.Value;
  finish: () => void;
}

/**
 * The pager's position and its reports, shared by the phone and the browser pagers: the fractional position
 * while moving (`onScrollProgress`) and the page once it comes to rest (`onPageChanged`, only on a change).
 */
export class PagerController implements PagerHandle {
  private pageWidth: number;
  private shownPosition: number;
  private restingPage: number;
  private running: RunningMove | null = null;
  private apply: (position: number) => void = () => undefined;

  constructor(
    private reports: PagerReports,
    initialPage: number,
    width: number,
  ) {
    this.pageWidth = width;
    this.shownPosition = clampPage(initialPage, reports.count);
    this.restingPage = this.shownPosition;
  }

  /** The page width in pixels, as last measured. */
  get width(): number {
    return this.pageWidth;
  }

  setWidth(width: number): void {
    this.pageWidth = width;
  }

  /** The host's latest callbacks and page count. */
  setReports(reports: PagerReports): void {
    this.reports = reports;
  }

  /** How the view shows a position that a programmatic move reaches. */
  setApplyPosition(apply: (position: number) => void): void {
    this.apply = apply;
  }

  /** The fractional position now shown. */
  get position(): number {
    return this.shownPosition;
  }

  get currentPage(): number {
    return clampPage(this.shownPosition, this.reports.count);
  }

  get pageCount(): number {
    return this.reports.count;
  }

  get isAnimating(): boolean {
    return this.running !== null;
  }

  /** A position the view reached by itself (a swipe): recorded and reported. */
  track(position: number): void {
    this.shownPosition = position;
    this.reports.onScrollProgress?.(position);
  }

  /** The view came to rest on `page`: reported when it differs from the last page reported. */
  settle(page: number): void {
    if (page === this.restingPage) return;
    this.restingPage = page;
    this.reports.onPageChanged?.(page);
  }

  /** Ends a programmatic move where it stands (a finger or the mouse took over). */
  stop(): void {
    const current = this.running;
    this.running = null;
    if (!current) return;
    current.value.removeAllListeners();
    current.animation.stop();
    current.finish();
  }

  jumpToPage(index: number): void {
    this.stop();
    this.arriveAt(clampPage(index, this.reports.count));
  }

  /** Slides to `index`; with reduced motion (the system's setting) it jumps there. */
  animateToPage(index: number, durationMs: number): Promise<void> {
    this.stop();
    const target = clampPage(index, this.reports.count);
    if (durationMs <= 0 || target === this.shownPosition || isReducedMotion()) {
      this.arriveAt(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const value = new Animated.Value(this.shownPosition);
      value.addListener(({ value: next }) => {
        const shown = clampPosition(next, this.reports.count);
        this.track(shown);
        this.apply(shown);
      });
      const animation = Animated.timing(value, { toValue: target, duration: durationMs, easing: pageEase, useNativeDriver: false });
      const move: RunningMove = { animation, value, finish: resolve };
      this.running = move;
      animation.start(({ finished }) => {
        if (this.running !== move) return; // stopped: `stop` has already resolved it
        this.running = null;
        value.removeAllListeners();
        if (finished) this.arriveAt(target);
        resolve();
      });
    });
  }

  private arriveAt(page: number): void {
    this.track(page);
    this.apply(page);
    this.settle(page);
  }
}

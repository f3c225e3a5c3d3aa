import { Easing } from 'react-native';

/** The pager's handle, as its host drives it (the onboarding's "Next" and dots, the detail page's dots). */
export interface PagerHandle {
  /** Moves to `index` over `durationMs` (ease curve); resolves when the move has ended. */
  animateToPage(index: number, durationMs: number): Promise<void>;
  jumpToPage(index: number): void;
  /** The page shown, rounded to the nearest whole page while a move is under way. */
  readonly currentPage: number;
}

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const pageEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/** How long a released drag takes to settle on its page. */
export const SETTLE_MS = 300;

/**
 * A release faster than this (pages per second, about 60 px/s on a phone) flings on to the next page in that
 * direction; as with native pagers, nearly any moving release counts, while a pointer held still does not.
 */
export const FLING_PAGES_PER_SECOND = 0.15;

export function clampPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** A fractional position limited to the pages that exist. */
export function clampPosition(position: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, position));
}

/**
 * The page a released drag settles on: a fling goes on to the next page boundary in the fling's direction
 * (so a fling back against the drag returns to the page it started on); a slow release goes to the nearest page.
 * `velocity` is in pages per second, positive towards later pages.
 */
export function settlePageAfterDrag(position: number, velocity: number, count: number): number {
  if (velocity >= FLING_PAGES_PER_SECOND) return clampPage(Math.floor(position) + 1, count);
  if (velocity <= -FLING_PAGES_PER_SECOND) return clampPage(Math.ceil(position) - 1, count);
  return clampPage(position, count);
}

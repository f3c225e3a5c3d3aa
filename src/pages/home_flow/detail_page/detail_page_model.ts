import { QuorvelModel } from '../../../quorvel/quorvel_model';

/** The pager's fractional position while it moves; only the dots follow it, so a swipe redraws just them. */
export class PagePosition {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  set = (position: number): void => {
    if (position === this.value) return;
    this.value = position;
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The product page keeps nothing beyond its screen: the pager's handle and position live with the pager. */
export class DetailPageModel extends QuorvelModel {}

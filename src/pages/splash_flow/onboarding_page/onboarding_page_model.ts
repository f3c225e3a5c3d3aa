import type { PagerHandle } from '../../../quorvel/images';
import { QuorvelModel } from '../../../quorvel/quorvel_model';

export class OnboardingPageModel extends QuorvelModel {
  /** The slide pager's handle; absent until the pager is shown. */
  pageViewController: PagerHandle | null = null;
  /** The slide shown, as the pager last reported it. */
  currentPage = 0;

  /** The pager's page rounded to the nearest slide, or 0 while there is no pager. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.currentPage;
    return page === undefined || !Number.isFinite(page) ? 0 : Math.round(page);
  }

  attachPager(handle: PagerHandle | null): void {
    this.pageViewController = handle;
  }

  dispose(): void {
    this.pageViewController = null;
  }
}

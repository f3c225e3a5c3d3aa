import type { TextStyle } from 'react-native';

import { appFontFamily } from '../../quorvel/quorvel_theme';

export const READ_MORE_TEXT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industrys standard dummy text ever... ';
export const MAX_COLLAPSED_LINES = 3;
export const DELIMITER = '\u2026 ';
export const READ_MORE_LINK = 'Read more';
export const READ_LESS_LINK = 'Read less';

export const bodyStyle: TextStyle = { fontFamily: appFontFamily, color: 'rgb(105, 105, 105)', fontSize: 17, fontWeight: '400' };
export const readMoreStyle: TextStyle = { color: 'rgb(12, 12, 12)', fontSize: 18, fontWeight: '500' };
export const readLessStyle: TextStyle = { color: 'rgb(15, 15, 15)', fontSize: 18, fontWeight: '500' };

/**
 * Whether `content` fits into the collapsed block's lines at the block's width; with `withLink` the delimiter
 * and "Read more" follow it, as they do when the text is cut.
 */
export type FitsInLines = (content: string, withLink: boolean) => boolean | Promise<boolean>;

export type CollapsedLayout = { kind: 'whole' } | { kind: 'cut'; cut: string };

/**
 * How the collapsed block shows `text`: whole when it fits, else the longest beginning of it that still fits
 * together with the delimiter and the link (found by halving, so a long text takes few measurements).
 */
export async function collapsedLayout(text: string, fits: FitsInLines): Promise<CollapsedLayout> {
  if (await fits(text, false)) return { kind: 'whole' };
  let longest = 0;
  let tooLong = text.length;
  while (tooLong - longest > 1) {
    const middle = Math.floor((longest + tooLong) / 2);
    if (await fits(text.slice(0, middle), true)) longest = middle;
    else tooLong = middle;
  }
  return { kind: 'cut', cut: text.slice(0, longest) };
}

import type { ImageStyle, StyleProp } from 'react-native';

/** What the picture views share on every platform. */

export const ERROR_IMAGE_PATH = 'assets/images/error_image.png';
/** How long a picture fades in once it has loaded. */
export const FADE_MS = 200;

/** How a picture of the first view loads: at once (not when scrolled near) and ahead of other pictures. */
export const FIRST_SCREEN_LOADING = { loading: 'eager', priority: 'high' } as const;

/**
 * A picture with a description is an image named by it; one without is decorative: an empty alternative
 * text on the web (screen readers skip it) and no accessibility element on phones.
 */
export function pictureAccessibility(label: string | undefined) {
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
  return { accessible: false, accessibilityLabel: '' } as const;
}

export type PictureFit = 'cover' | 'contain' | 'fill';

export interface RemoteImageProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  contentFit?: PictureFit;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * A plain remote picture: kept in memory only, shown without fades, and a failing address leaves the
   * space empty instead of showing the error picture.
   */
  plain?: boolean;
  /**
   * Part of the screen's first view (its largest picture, say): fetched at once and first, never lazily
   * when it comes into view, so the first paint is not kept waiting for it.
   */
  firstScreen?: boolean;
  /** What the picture shows, for screen readers; without it the picture is decorative and hidden from them. */
  accessibilityLabel?: string;
  /**
   * The most points across the picture is drawn; a catalog picture then comes from its small copy where that
   * fills the space on this screen.
   */
  drawnWidth?: number;
}


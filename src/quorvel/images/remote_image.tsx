import { useState } from 'react';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';

import { assetSource } from '../asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { useAfterFirstView, useFirstViewPicture } from './first_view';
import { pictureUriToFetch } from './small_picture';

export const ERROR_IMAGE_PATH = 'assets/images/error_image.png';
const FADE_MS = 200;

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

/**
 * A picture loaded by URL: kept in the disk cache, faded in (and across on a change of address) over
 * 200 ms (at once when the system asks for reduced motion, or for a picture of the first view), and replaced by the app's error picture, with the same fit, when it cannot be loaded.
 */
export function RemoteImage({
  uri,
  width,
  height,
  contentFit = 'cover',
  borderRadius,
  style,
  testID,
  plain = false,
  firstScreen = false,
  accessibilityLabel,
  drawnWidth,
}: RemoteImageProps) {
  // Remembering which address failed (rather than a flag) lets a new address try again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const reduceMotion = useReducedMotion();
  const firstViewLoaded = useFirstViewPicture(firstScreen);
  // Until the first view's own pictures are in, the rest keep their place, empty.
  const mayLoad = useAfterFirstView() || firstScreen;
  const failed = uri.trim() === '' || failedUri === uri;
  const sizeStyle = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined, borderRadius };
  let source;
  if (!mayLoad) source = null;
  else if (!failed) source = { uri: pictureUriToFetch(uri, drawnWidth) };
  else source = plain ? null : assetSource(ERROR_IMAGE_PATH);
  return (
    <Image
      source={source}
      contentFit={contentFit}
      cachePolicy={plain ? 'memory' : 'disk'}
      // The first view's picture is drawn as soon as it arrives: a fade would only hold back the first paint.
      transition={plain || reduceMotion || firstScreen ? null : FADE_MS}
      onLoad={firstViewLoaded}
      onError={() => {
        firstViewLoaded();
        setFailedUri(uri);
      }}
      {...(firstScreen && FIRST_SCREEN_LOADING)}
      {...pictureAccessibility(accessibilityLabel)}
      style={[sizeStyle, style]}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

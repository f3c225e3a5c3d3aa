import { useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Image } from 'expo-image';

import { assetSource } from '../asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { useAfterFirstView, useFirstViewPicture } from './first_view';
import { ERROR_IMAGE_PATH, FADE_MS, FIRST_SCREEN_LOADING, pictureAccessibility, type RemoteImageProps } from './picture_props';
import { pictureUriToFetch } from './small_picture';

export { ERROR_IMAGE_PATH, FIRST_SCREEN_LOADING, pictureAccessibility, type PictureFit, type RemoteImageProps } from './picture_props';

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

import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useReducedMotion } from '../reduced_motion';
import { assetUri } from './asset_image.web';
import { useAfterFirstView, useFirstViewPicture } from './first_view';
import { ERROR_IMAGE_PATH, FADE_MS, type RemoteImageProps } from './picture_props';
import { pictureUriToFetch } from './small_picture';

/**
 * In the browser a picture loaded by URL is a plain <img> in a box (the browser's cache keeps it): loaded lazily
 * unless it is part of the first view, faded in over 200 ms once loaded (at once when the system asks for reduced
 * motion, for a plain picture or one of the first view), and replaced by the app's error picture, with the same
 * fit, when it cannot be loaded (a plain one leaves the space empty). A tile list of them draws far less than the
 * image view, whose load-and-fade machinery is made for phones' image caches.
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
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const reduceMotion = useReducedMotion();
  const firstViewLoaded = useFirstViewPicture(firstScreen);
  // Until the first view's own pictures are in, the rest keep their place, empty.
  const mayLoad = useAfterFirstView() || firstScreen;
  const failed = uri.trim() === '' || failedUri === uri;
  let src: string | null;
  if (!mayLoad) src = null;
  else if (!failed) src = pictureUriToFetch(uri, drawnWidth);
  else src = plain ? null : assetUri(ERROR_IMAGE_PATH);
  const fades = !(plain || reduceMotion || firstScreen);
  const size = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined, borderRadius };
  return (
    <View style={[styles.box, size, style]} testID={testID}>
      {src !== null && (
        <img
          src={src}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          loading={firstScreen ? 'eager' : 'lazy'}
          {...(firstScreen && { fetchPriority: 'high' as const })}
          onLoad={() => {
            setLoadedSrc(src);
            firstViewLoaded();
          }}
          onError={() => {
            firstViewLoaded();
            if (!failed) setFailedUri(uri);
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            display: 'block',
            ...(fades && { opacity: loadedSrc === src ? 1 : 0, transition: `opacity ${FADE_MS}ms ease-out` }),
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

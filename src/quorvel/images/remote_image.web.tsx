import { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { assetUri, pictureBox, pictureFill } from './asset_image.web';
import { ERROR_IMAGE_PATH, FADE_MS, type RemoteImageProps } from './picture_props';
import { PictureElement, whenDecoded } from './picture_element.web';
import { useRemotePicture } from './remote_picture';
import { catalogAvifUri } from './small_picture';

/**
 * In the browser a picture loaded by URL is a plain <img> in a box (the browser's cache keeps it): loaded lazily
 * unless it is part of the first view, faded in over 200 ms once loaded (at once when the system asks for reduced
 * motion, for a plain picture or one of the first view), and replaced by the app's error picture, with the same
 * fit, when it cannot be loaded (a plain one leaves the space empty). A tile list of them draws far less than the
 * image view, whose load-and-fade machinery is made for phones' image caches.
 */
export function RemoteImage(props: RemoteImageProps) {
  const { width, height, contentFit = 'cover', borderRadius, style, testID, firstScreen = false, accessibilityLabel } = props;
  const picture = useRemotePicture(props);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  let src: string | null = null;
  let avifSrc: string | null = null;
  if (picture.shows === 'picture') {
    src = picture.fetchUri;
    avifSrc = catalogAvifUri(src);
  } else if (picture.shows === 'error') src = assetUri(ERROR_IMAGE_PATH);
  const size = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined, borderRadius };
  return (
    <View style={[pictureBox, size, style]} testID={testID}>
      {src !== null && (
        <PictureElement
          avifSrc={avifSrc}
          src={src}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          loading={firstScreen ? 'eager' : 'lazy'}
          {...(firstScreen && { fetchPriority: 'high' as const })}
          onLoad={(event) => {
            setLoadedSrc(src);
            // A picture of the first view does not fade: once decoded it is drawn as it stands.
            whenDecoded(event.currentTarget, () => picture.onLoad(!picture.fades));
          }}
          onError={picture.onError}
          style={{
            ...pictureFill(contentFit),
            ...(picture.fades && { opacity: loadedSrc === src ? 1 : 0, transition: `opacity ${FADE_MS}ms ease-out` }),
          }}
        />
      )}
    </View>
  );
}

import type { DimensionValue } from 'react-native';
import { Image } from 'expo-image';

import { assetSource } from '../asset_registry';
import { ERROR_IMAGE_PATH, FADE_MS, FIRST_SCREEN_LOADING, pictureAccessibility, type RemoteImageProps } from './picture_props';
import { useRemotePicture } from './remote_picture';

export { ERROR_IMAGE_PATH, FIRST_SCREEN_LOADING, pictureAccessibility, type PictureFit, type RemoteImageProps } from './picture_props';

/**
 * A picture loaded by URL: kept in the disk cache, faded in (and across on a change of address) over
 * 200 ms (at once when the system asks for reduced motion, or for a picture of the first view), and replaced by the app's error picture, with the same fit, when it cannot be loaded.
 */
export function RemoteImage(props: RemoteImageProps) {
  const { width, height, contentFit = 'cover', borderRadius, style, testID, plain = false, firstScreen = false, accessibilityLabel } = props;
  const picture = useRemotePicture(props);
  const sizeStyle = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined, borderRadius };
  let source;
  if (picture.shows === 'picture') source = { uri: picture.fetchUri };
  else source = picture.shows === 'error' ? assetSource(ERROR_IMAGE_PATH) : null;
  return (
    <Image
      source={source}
      contentFit={contentFit}
      cachePolicy={plain ? 'memory' : 'disk'}
      transition={picture.fades ? FADE_MS : null}
      onLoad={picture.onLoad}
      onError={picture.onError}
      {...(firstScreen && FIRST_SCREEN_LOADING)}
      {...pictureAccessibility(accessibilityLabel)}
      style={[sizeStyle, style]}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

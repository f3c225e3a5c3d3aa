import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';

import { assetSource, isAssetPath } from '../asset_registry';
import { useFirstViewPicture } from './first_view';
import { FIRST_SCREEN_LOADING, pictureAccessibility, type PictureFit } from './picture_props';
import { assetPathToDraw } from './small_picture';

export interface AssetImageProps {
  /** The asset's path in the app, "assets/images/x.png" or "assets/images/x.svg". */
  path: string;
  width?: number;
  height?: number;
  contentFit?: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Part of the screen's first view: loaded at once and first, not lazily (see `RemoteImage`). */
  firstScreen?: boolean;
  /** What the picture shows, for screen readers; without it the picture is decorative and hidden from them. */
  accessibilityLabel?: string;
  /** The most points across the picture is drawn; it then comes from its small copy where that fills the space. */
  drawnWidth?: number;
}

/** A picture shipped with the app; PNG and SVG assets are drawn by the same image view. */
export function AssetImage({ path, width, height, contentFit = 'contain', style, testID, firstScreen = false, accessibilityLabel, drawnWidth }: AssetImageProps) {
  // A path that names no asset leaves the space empty rather than failing the whole screen.
  const source = isAssetPath(path) ? (assetSource(assetPathToDraw(path, drawnWidth)) as number) : null;
  const firstViewLoaded = useFirstViewPicture(firstScreen);
  return (
    <Image
      source={source}
      contentFit={contentFit}
      style={[{ width, height }, style]}
      testID={testID}
      {...(firstScreen && FIRST_SCREEN_LOADING)}
      {...(firstScreen && { onLoad: firstViewLoaded, onError: firstViewLoaded })}
      {...pictureAccessibility(accessibilityLabel)}
      accessibilityIgnoresInvertColors
    />
  );
}

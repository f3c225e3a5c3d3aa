import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, View } from 'react-native';

import { assetSource, isAssetPath, type ImageAssetModule } from '../asset_registry';
import type { AssetImageProps } from './asset_image';
import type { PictureFit } from './picture_props';
import { useFirstViewPicture } from './first_view';
import { PictureElement, whenDecoded } from './picture_element.web';
import { appPictureAvifUri, assetPathToDraw } from './small_picture';
import { lazyStyleSheet } from '../lazy_style_sheet';

export type { AssetImageProps } from './asset_image';

/** The address the bundler serves a picture of the app at, at the scale nearest this screen's. */
export function assetUri(path: string): string | null {
  const source = assetSource(path) as ImageAssetModule;
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.find((s) => s >= ratio) ?? asset.scales[asset.scales.length - 1] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

/** The box a web picture sits in (it clips the picture to the box's corners) and the picture filling it. */
export const pictureBox = lazyStyleSheet({ box: { overflow: 'hidden' } }).box;
export function pictureFill(fit: PictureFit) {
  return { width: '100%', height: '100%', objectFit: fit, display: 'block' } as const;
}

/**
 * In the browser a picture shipped with the app is a plain <img> in a box: the address is known at once and a
 * new one shows in the frame it is drawn (cached), with none of the image view's load-and-fade machinery, which a
 * bundled icon does not need and which made each heart, tab icon and sheet row cost several renders.
 */
export function AssetImage({ path, width, height, contentFit = 'contain', style, testID, firstScreen = false, accessibilityLabel, drawnWidth }: AssetImageProps) {
  // A path that names no asset leaves the space empty rather than failing the whole screen.
  const drawn = isAssetPath(path) ? assetPathToDraw(path, drawnWidth) : null;
  const uri = drawn === null ? null : assetUri(drawn);
  const firstViewLoaded = useFirstViewPicture(firstScreen);
  return (
    <View style={[pictureBox, { width, height }, style]} testID={testID}>
      {uri !== null && (
        <PictureElement
          avifSrc={appPictureAvifUri(drawn!)}
          src={uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          {...(firstScreen && {
            loading: 'eager',
            fetchPriority: 'high',
            // Either way the picture is drawn as it stands: nothing of this view changes on load or failure.
            onLoad: (event) => whenDecoded(event.currentTarget, () => firstViewLoaded(true)),
            onError: () => firstViewLoaded(true),
          })}
          style={pictureFill(contentFit)}
        />
      )}
    </View>
  );
}

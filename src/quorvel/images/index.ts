export { RemoteImage } from './remote_image';
export { ERROR_IMAGE_PATH, type RemoteImageProps, type PictureFit } from './picture_props';
export { AssetImage, type AssetImageProps } from './asset_image';
export { LottiePlayer, type LottiePlayerProps } from './lottie_player';
export { HorizontalPager, type HorizontalPagerProps } from './horizontal_pager';
export type { PagerHandle } from './pager_motion';
export { PageIndicator, type PageIndicatorProps } from './page_indicator';

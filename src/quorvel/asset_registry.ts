// Written by scripts/generate-assets.mjs (npm run generate-assets); edit that script, not this file.

/**
 * Phone pictures that lists draw small also come as copies 280 px wide, in a `small/` folder beside
 * them: under assets/images for the bundled ones, under the catalog's address for these catalog pictures.
 */
export const SMALL_PICTURE_WIDTH = 280;
export const smallCatalogPictures: ReadonlySet<string> = new Set([
  'pm-1.png',
  'pm-2.png',
  'pm-3.png',
  'pm-4.png',
  'pm-5.png',
  'pm-6.png',
  'r1.png',
  'r2.png',
  'r3.png',
  'r4.png',
  'r5.png',
  'r6.png',
]);

/**
 * Pictures that also come as AVIF, for the web (browsers that read it are offered that form): the app's own, by
 * their path under assets/images, with the AVIF form under the same path in the web build's /avif/ folder; and
 * catalog pictures, by their path under the catalog's address, with the AVIF form beside them.
 */
export const avifAppPictures: ReadonlySet<string> = new Set([
  '1683873836923_1_(8).png',
  'Group_1597883550.png',
  'Untitled_1.png',
  'best-1.png',
  'best-2.png',
  'best-3.png',
  'best-4.png',
  'caht-4.png',
  'on-body-1.png',
  'on-body-2.png',
  'on-body-3.png',
  'pm-1.png',
  'pm-2.png',
  'pm-3.png',
  'pm-4.png',
  'pm-5.png',
  'pm-6.png',
  'r1.png',
  'r2.png',
  'r3.png',
  'r4.png',
  'r5.png',
  'r6.png',
  'small/1683873836923_1_(8).png',
  'small/pm-1.png',
  'small/pm-2.png',
  'small/pm-3.png',
  'small/pm-4.png',
  'small/pm-5.png',
  'small/pm-6.png',
  'small/r1.png',
  'small/r2.png',
  'small/r3.png',
  'small/r4.png',
  'small/r5.png',
  'small/r6.png',
  'splash.png',
]);
export const avifCatalogPictures: ReadonlySet<string> = new Set([
  'Group_1597883550.png',
  'best-1.png',
  'best-2.png',
  'best-4.png',
  'on-body-1.png',
  'on-body-2.png',
  'on-body-3.png',
  'pm-1.png',
  'pm-2.png',
  'pm-3.png',
  'pm-4.png',
  'pm-5.png',
  'pm-6.png',
  'r1.png',
  'r2.png',
  'r3.png',
  'r4.png',
  'r5.png',
  'r6.png',
  'small/pm-1.png',
  'small/pm-2.png',
  'small/pm-3.png',
  'small/pm-4.png',
  'small/pm-5.png',
  'small/pm-6.png',
  'small/r1.png',
  'small/r2.png',
  'small/r3.png',
  'small/r4.png',
  'small/r5.png',
  'small/r6.png',
]);

/** A vector animation in the JSON form that Lottie players read. */
export type LottieAnimationJson = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  [key: string]: unknown;
};

/**
 * A bundled picture: a module id on iOS and Android, an object with the served URL and the
 * picture's size on the web. Image components take either form as their source.
 */
export type ImageAssetModule = number | { uri: string; width?: number; height?: number };

/** Pictures (PNG and SVG) by their path. */
export const imageAssets = {
  'assets/images/1683873836923_1_(8).png': require('../../assets/images/1683873836923_1_(8).png') as ImageAssetModule,
  'assets/images/Change_password.svg': require('../../assets/images/Change_password.svg') as ImageAssetModule,
  'assets/images/Ellipse_879.png': require('../../assets/images/Ellipse_879.png') as ImageAssetModule,
  'assets/images/Favourite.svg': require('../../assets/images/Favourite.svg') as ImageAssetModule,
  'assets/images/Frame.png': require('../../assets/images/Frame.png') as ImageAssetModule,
  'assets/images/Group_1597883550.png': require('../../assets/images/Group_1597883550.png') as ImageAssetModule,
  'assets/images/Mentors2.png': require('../../assets/images/Mentors2.png') as ImageAssetModule,
  'assets/images/NoSearch_Yet.png': require('../../assets/images/NoSearch_Yet.png') as ImageAssetModule,
  'assets/images/Privacy_policy.svg': require('../../assets/images/Privacy_policy.svg') as ImageAssetModule,
  'assets/images/Samsung-emblem_1.png': require('../../assets/images/Samsung-emblem_1.png') as ImageAssetModule,
  'assets/images/Star_2.png': require('../../assets/images/Star_2.png') as ImageAssetModule,
  'assets/images/Terms_&_condition.svg': require('../../assets/images/Terms_&_condition.svg') as ImageAssetModule,
  'assets/images/Untitled_1.png': require('../../assets/images/Untitled_1.png') as ImageAssetModule,
  'assets/images/apple.png': require('../../assets/images/apple.png') as ImageAssetModule,
  'assets/images/arrow-left.svg': require('../../assets/images/arrow-left.svg') as ImageAssetModule,
  'assets/images/arrow_left.png': require('../../assets/images/arrow_left.png') as ImageAssetModule,
  'assets/images/arrow_left.svg': require('../../assets/images/arrow_left.svg') as ImageAssetModule,
  'assets/images/arrow_right.svg': require('../../assets/images/arrow_right.svg') as ImageAssetModule,
  'assets/images/best-1.png': require('../../assets/images/best-1.png') as ImageAssetModule,
  'assets/images/best-2.png': require('../../assets/images/best-2.png') as ImageAssetModule,
  'assets/images/best-3.png': require('../../assets/images/best-3.png') as ImageAssetModule,
  'assets/images/best-4.png': require('../../assets/images/best-4.png') as ImageAssetModule,
  'assets/images/black-fill_radio.svg': require('../../assets/images/black-fill_radio.svg') as ImageAssetModule,
  'assets/images/border-black-radio_btn.svg': require('../../assets/images/border-black-radio_btn.svg') as ImageAssetModule,
  'assets/images/c1.png': require('../../assets/images/c1.png') as ImageAssetModule,
  'assets/images/c2.png': require('../../assets/images/c2.png') as ImageAssetModule,
  'assets/images/c3.png': require('../../assets/images/c3.png') as ImageAssetModule,
  'assets/images/c4.png': require('../../assets/images/c4.png') as ImageAssetModule,
  'assets/images/c5.png': require('../../assets/images/c5.png') as ImageAssetModule,
  'assets/images/c6.png': require('../../assets/images/c6.png') as ImageAssetModule,
  'assets/images/c7.png': require('../../assets/images/c7.png') as ImageAssetModule,
  'assets/images/c8.png': require('../../assets/images/c8.png') as ImageAssetModule,
  'assets/images/cAtegorie-fill.png': require('../../assets/images/cAtegorie-fill.png') as ImageAssetModule,
  'assets/images/caht-4.png': require('../../assets/images/caht-4.png') as ImageAssetModule,
  'assets/images/camera.svg': require('../../assets/images/camera.svg') as ImageAssetModule,
  'assets/images/cart.png': require('../../assets/images/cart.png') as ImageAssetModule,
  'assets/images/cart_FILL.png': require('../../assets/images/cart_FILL.png') as ImageAssetModule,
  'assets/images/categorie-black.png': require('../../assets/images/categorie-black.png') as ImageAssetModule,
  'assets/images/cllose.svg': require('../../assets/images/cllose.svg') as ImageAssetModule,
  'assets/images/close_round_circle.svg': require('../../assets/images/close_round_circle.svg') as ImageAssetModule,
  'assets/images/delete_account.svg': require('../../assets/images/delete_account.svg') as ImageAssetModule,
  'assets/images/edit.png': require('../../assets/images/edit.png') as ImageAssetModule,
  'assets/images/edit.svg': require('../../assets/images/edit.svg') as ImageAssetModule,
  'assets/images/error_image.png': require('../../assets/images/error_image.png') as ImageAssetModule,
  'assets/images/favorite.png': require('../../assets/images/favorite.png') as ImageAssetModule,
  'assets/images/favorite_FILL.png': require('../../assets/images/favorite_FILL.png') as ImageAssetModule,
  'assets/images/filter.png': require('../../assets/images/filter.png') as ImageAssetModule,
  'assets/images/google.png': require('../../assets/images/google.png') as ImageAssetModule,
  'assets/images/home.png': require('../../assets/images/home.png') as ImageAssetModule,
  'assets/images/home_FILL.png': require('../../assets/images/home_FILL.png') as ImageAssetModule,
  'assets/images/location.png': require('../../assets/images/location.png') as ImageAssetModule,
  'assets/images/log_out.svg': require('../../assets/images/log_out.svg') as ImageAssetModule,
  'assets/images/logo.png': require('../../assets/images/logo.png') as ImageAssetModule,
  'assets/images/my_profile.svg': require('../../assets/images/my_profile.svg') as ImageAssetModule,
  'assets/images/oder.png': require('../../assets/images/oder.png') as ImageAssetModule,
  'assets/images/on-body-1.png': require('../../assets/images/on-body-1.png') as ImageAssetModule,
  'assets/images/on-body-2.png': require('../../assets/images/on-body-2.png') as ImageAssetModule,
  'assets/images/on-body-3.png': require('../../assets/images/on-body-3.png') as ImageAssetModule,
  'assets/images/paypal.png': require('../../assets/images/paypal.png') as ImageAssetModule,
  'assets/images/person.png': require('../../assets/images/person.png') as ImageAssetModule,
  'assets/images/person_FILL.png': require('../../assets/images/person_FILL.png') as ImageAssetModule,
  'assets/images/pm-1.png': require('../../assets/images/pm-1.png') as ImageAssetModule,
  'assets/images/pm-2.png': require('../../assets/images/pm-2.png') as ImageAssetModule,
  'assets/images/pm-3.png': require('../../assets/images/pm-3.png') as ImageAssetModule,
  'assets/images/pm-4.png': require('../../assets/images/pm-4.png') as ImageAssetModule,
  'assets/images/pm-5.png': require('../../assets/images/pm-5.png') as ImageAssetModule,
  'assets/images/pm-6.png': require('../../assets/images/pm-6.png') as ImageAssetModule,
  'assets/images/r1.png': require('../../assets/images/r1.png') as ImageAssetModule,
  'assets/images/r2.png': require('../../assets/images/r2.png') as ImageAssetModule,
  'assets/images/r3.png': require('../../assets/images/r3.png') as ImageAssetModule,
  'assets/images/r4.png': require('../../assets/images/r4.png') as ImageAssetModule,
  'assets/images/r5.png': require('../../assets/images/r5.png') as ImageAssetModule,
  'assets/images/r6.png': require('../../assets/images/r6.png') as ImageAssetModule,
  'assets/images/review1.png': require('../../assets/images/review1.png') as ImageAssetModule,
  'assets/images/review2.png': require('../../assets/images/review2.png') as ImageAssetModule,
  'assets/images/search.svg': require('../../assets/images/search.svg') as ImageAssetModule,
  'assets/images/serch.png': require('../../assets/images/serch.png') as ImageAssetModule,
  'assets/images/settings.svg': require('../../assets/images/settings.svg') as ImageAssetModule,
  'assets/images/small/1683873836923_1_(8).png': require('../../assets/images/small/1683873836923_1_(8).png') as ImageAssetModule,
  'assets/images/small/pm-1.png': require('../../assets/images/small/pm-1.png') as ImageAssetModule,
  'assets/images/small/pm-2.png': require('../../assets/images/small/pm-2.png') as ImageAssetModule,
  'assets/images/small/pm-3.png': require('../../assets/images/small/pm-3.png') as ImageAssetModule,
  'assets/images/small/pm-4.png': require('../../assets/images/small/pm-4.png') as ImageAssetModule,
  'assets/images/small/pm-5.png': require('../../assets/images/small/pm-5.png') as ImageAssetModule,
  'assets/images/small/pm-6.png': require('../../assets/images/small/pm-6.png') as ImageAssetModule,
  'assets/images/small/r1.png': require('../../assets/images/small/r1.png') as ImageAssetModule,
  'assets/images/small/r2.png': require('../../assets/images/small/r2.png') as ImageAssetModule,
  'assets/images/small/r3.png': require('../../assets/images/small/r3.png') as ImageAssetModule,
  'assets/images/small/r4.png': require('../../assets/images/small/r4.png') as ImageAssetModule,
  'assets/images/small/r5.png': require('../../assets/images/small/r5.png') as ImageAssetModule,
  'assets/images/small/r6.png': require('../../assets/images/small/r6.png') as ImageAssetModule,
  'assets/images/splash.png': require('../../assets/images/splash.png') as ImageAssetModule,
  'assets/images/star_fill.svg': require('../../assets/images/star_fill.svg') as ImageAssetModule,
  'assets/images/visa-line.png': require('../../assets/images/visa-line.png') as ImageAssetModule,
  'assets/images/white-heart.png': require('../../assets/images/white-heart.png') as ImageAssetModule,
} as const;

/** Vector animations by their path; each value is the parsed animation. */
export const animationAssets = {
  'assets/jsons/black-lottie.json': require('../../assets/jsons/black-lottie.json') as LottieAnimationJson,
  'assets/jsons/delet_AC.json': require('../../assets/jsons/delet_AC.json') as LottieAnimationJson,
  'assets/jsons/ture..right_.json': require('../../assets/jsons/ture..right_.json') as LottieAnimationJson,
} as const;

export type ImageAssetPath = keyof typeof imageAssets;
export type AnimationAssetPath = keyof typeof animationAssets;
export type AssetPath = ImageAssetPath | AnimationAssetPath;
export type AssetModule = ImageAssetModule | LottieAnimationJson;

/** Every application asset by its exact path ("assets/images/Frame.png"). */
export const assetSources: Readonly<Record<string, AssetModule>> = { ...imageAssets, ...animationAssets };

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(assetSources, path);
}

/** The bundled module of an asset; throws for a path that names no asset. */
export function assetSource(path: ImageAssetPath): ImageAssetModule;
export function assetSource(path: AnimationAssetPath): LottieAnimationJson;
export function assetSource(path: string): AssetModule;
export function assetSource(path: string): AssetModule {
  if (!isAssetPath(path)) {
    throw new Error(`Unknown asset "${path}": no such file under assets/images or assets/jsons.`);
  }
  return assetSources[path];
}

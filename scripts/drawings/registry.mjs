// The asset registry: one static require per asset, so the bundler ships every file.

export function registrySource(imagePaths, animationPaths, smallCatalogPictures, smallWidth, avifAppPictures, avifCatalogPictures) {
  // The require takes a literal string because the bundler finds assets by reading the source, not
  // by running it. For the path assets/images/Frame.png the line holds that path as its key and
  // requires ../../assets/images/Frame.png. The two steps up lead from src/quorvel, the folder of
  // REGISTRY_FILE, to the project root, so moving the registry means changing this prefix. Paths
  // are put between single quotes as they are and must hold no quote or backslash.
  const entry = (p, cast) => `  '${p}': require('../../${p}') as ${cast},`;
  // Plain placeholders are filled in now; the escaped backticks and the escaped placeholder in the
  // error message reach the generated file as its own template literal. Lists keep the order they
  // arrive in, so stable output depends on the caller's order, and an empty list still gives valid
  // source. The small and AVIF sets hold paths relative to their picture folder, while the keys of
  // the asset maps keep the full assets/ prefix. The generated isAssetPath tests own properties,
  // so an inherited name such as toString is not taken for an asset.
  return `// Written by scripts/generate-assets.mjs (npm run generate-assets); edit that script, not this file.

/**
 * Phone pictures that lists draw small also come as copies ${smallWidth} px wide, in a \`small/\` folder beside
 * them: under assets/images for the bundled ones, under the catalog's address for these catalog pictures.
 */
export const SMALL_PICTURE_WIDTH = ${smallWidth};
export const smallCatalogPictures: ReadonlySet<string> = new Set([
${smallCatalogPictures.map((f) => `  '${f}',`).join('\n')}
]);

/**
 * Pictures that also come as AVIF, for the web (browsers that read it are offered that form): the app's own, by
 * their path under assets/images, with the AVIF form under the same path in the web build's /avif/ folder; and
 * catalog pictures, by their path under the catalog's address, with the AVIF form beside them.
 */
export const avifAppPictures: ReadonlySet<string> = new Set([
${avifAppPictures.map((f) => `  '${f}',`).join('\n')}
]);
export const avifCatalogPictures: ReadonlySet<string> = new Set([
${avifCatalogPictures.map((f) => `  '${f}',`).join('\n')}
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
${imagePaths.map((p) => entry(p, 'ImageAssetModule')).join('\n')}
} as const;

/** Vector animations by their path; each value is the parsed animation. */
export const animationAssets = {
${animationPaths.map((p) => entry(p, 'LottieAnimationJson')).join('\n')}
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
    throw new Error(\`Unknown asset "\${path}": no such file under assets/images or assets/jsons.\`);
  }
  return assetSources[path];
}
`;
}


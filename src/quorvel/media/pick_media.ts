// Picking one photo (or one video) from the gallery or the camera, with its bytes and a storage path.

import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { debugLog } from '../debug_log';

/** Where a picked file comes from. */
export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

/** One picked file, owned by the caller. */
export interface SelectedFile {
  /** A generated path whose last segment names the file. */
  storagePath: string;
  bytes: Uint8Array;
  width?: number;
  height?: number;
}

/** A picked photo is scaled down so that neither side exceeds this. */
export const MAX_PHOTO_SIDE = 108;

/** The size of a photo scaled down, proportions kept, so that neither side exceeds `maxSide`. */
export function scaledToFit(width: number, height: number, maxSide = MAX_PHOTO_SIDE): { width: number; height: number } {
  if (width <= maxSide && height <= maxSide) return { width, height };
  const ratio = Math.min(maxSide / width, maxSide / height);
  return {
    width: Math.max(1, Math.min(maxSide, Math.round(width * ratio))),
    height: Math.max(1, Math.min(maxSide, Math.round(height * ratio))),
  };
}

let lastStorageMicros = 0;

/** Microseconds since the epoch, never the same twice in one run. */
function nowMicros(): number {
  const fraction = typeof performance !== 'undefined' ? Math.floor((performance.now() % 1) * 1000) : 0;
  const micros = Math.max(Date.now() * 1000 + fraction, lastStorageMicros + 1);
  lastStorageMicros = micros;
  return micros;
}

/** The storage path of a picked file: the time in microseconds, ".", and "mp4" or the picked name's extension. */
export function getStoragePath(fileName: string, isVideo: boolean): string {
  const extension = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  return `users/uploads/${nowMicros()}.${extension}`;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const RE_ENCODABLE: Readonly<Record<string, SaveFormat>> = {
  jpg: SaveFormat.JPEG,
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function bytesOfUri(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset, isVideo: boolean): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (lastSegment.includes('.')) return lastSegment;
  const subtype = asset.mimeType?.split('/')[1];
  return `${isVideo ? 'video' : 'image'}.${subtype === 'jpeg' ? 'jpg' : (subtype ?? 'jpg')}`;
}

/**
 * The photo's content, scaled down to fit `MAX_PHOTO_SIDE` when it is larger. Formats that cannot be
 * written again (GIF, HEIC) are kept as they are.
 */
async function photoContent(
  asset: ImagePicker.ImagePickerAsset,
  fileName: string,
): Promise<{ bytes: Uint8Array; width: number; height: number }> {
  const format = RE_ENCODABLE[extensionOf(fileName)];
  const target = scaledToFit(asset.width, asset.height);
  const needsScaling = target.width !== asset.width || target.height !== asset.height;
  if (!format || !needsScaling) {
    const bytes = asset.base64 ? bytesOfBase64(asset.base64) : await bytesOfUri(asset.uri);
    return { bytes, width: asset.width, height: asset.height };
  }
  const context = ImageManipulator.manipulate(asset.uri).resize(target);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format, base64: true, compress: 1 });
    const bytes = saved.base64 ? bytesOfBase64(saved.base64) : await bytesOfUri(saved.uri);
    return { bytes, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

async function launchPicker(isVideo: boolean, mediaSource: MediaSource): Promise<ImagePicker.ImagePickerResult | null> {
  const options: ImagePicker.ImagePickerOptions = isVideo
    ? { mediaTypes: ['videos'], allowsMultipleSelection: false, videoMaxDuration: 0 }
    : // the content comes along, so no platform has to read a local file by its address
      { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1, base64: true };
  if (mediaSource === MediaSource.camera) {
    // The web has no permission step (the browser asks, or opens its file chooser where there is no camera).
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

/**
 * Picks one photo (or one video) from the gallery or the camera. Nothing when the pick is cancelled, access
 * is refused, the device has no camera or the file cannot be read.
 */
export async function selectMedia(options: {
  isVideo?: boolean;
  mediaSource: MediaSource;
}): Promise<SelectedFile[] | undefined> {
  const isVideo = options.isVideo ?? false;
  try {
    const result = await launchPicker(isVideo, options.mediaSource);
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return undefined;
    const fileName = fileNameOf(asset, isVideo);
    const content = isVideo
      ? { bytes: await bytesOfUri(asset.uri), width: asset.width, height: asset.height }
      : await photoContent(asset, fileName);
    return [{ storagePath: getStoragePath(fileName, isVideo), ...content }];
  } catch (error) {
    debugLog(`Picking media failed: ${String(error)}`);
    return undefined;
  }
}


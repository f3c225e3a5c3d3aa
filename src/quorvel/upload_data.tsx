import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Font from 'expo-font';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
// The standard (registered) types: every picture and video format a phone's picker hands over is among them.
import mime from 'mime/lite';

import { debugLog } from './debug_log';
import type { Overlays } from './overlays/overlays';
import { hideCurrentSnackBar, showSnackBar } from './overlays/snack_bar';
import { LightModeTheme } from './quorvel_theme';
import { applyAlpha } from './quorvel_util';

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

export const ALLOWED_FORMATS: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

/** A picked photo is scaled down so that neither side exceeds this. */
export const MAX_PHOTO_SIDE = 108;

const SHEET_BACKGROUND = '#F5F5F5';

// Source sheet -------------------------------------------------------------------------------------------

const ROBOTO = { medium: 'Roboto_500Medium', semiBold: 'Roboto_600SemiBold' } as const;
let robotoLoading: Promise<void> | null = null;

/** Roboto ships inside the app (no download); it is loaded the first time the source sheet opens. */
function loadRoboto(): Promise<void> {
  robotoLoading ??= Font.loadAsync({ [ROBOTO.medium]: Roboto_500Medium, [ROBOTO.semiBold]: Roboto_600SemiBold }).catch(
    (error: unknown) => {
      robotoLoading = null;
      debugLog(`Roboto could not be loaded: ${String(error)}`);
    },
  );
  return robotoLoading;
}

function useRobotoLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(ROBOTO.medium) && Font.isLoaded(ROBOTO.semiBold));
  useEffect(() => {
    if (loaded) return;
    let active = true;
    loadRoboto().then(() => active && setLoaded(Font.isLoaded(ROBOTO.medium) && Font.isLoaded(ROBOTO.semiBold)));
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

function SheetEntry({ title, style, onPress }: { title: string; style: TextStyle; onPress?: () => void }) {
  const label = <Text style={[styles.entryTitle, style]}>{title}</Text>;
  if (!onPress) {
    // The sheet's title: its heading, which also names the sheet for screen readers.
    return (
      <View style={styles.entry}>
        <Text accessibilityRole="header" style={[styles.entryTitle, style]}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry}>
      {label}
    </Pressable>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

function SourceSheet({ close, textColor }: { close: (source?: MediaSource) => void; textColor: string }) {
  const robotoLoaded = useRobotoLoaded();
  const face = (family: string, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    fontFamily: robotoLoaded ? family : undefined,
    fontWeight,
    fontSize: 20,
  });
  return (
    <View style={styles.sheet}>
      <SheetEntry title="Choose Source" style={{ ...face(ROBOTO.medium, '500'), color: applyAlpha(textColor, 0.65) }} />
      <Divider />
      <SheetEntry
        title="Gallery"
        style={{ ...face(ROBOTO.semiBold, '600'), color: textColor }}
        onPress={() => close(MediaSource.photoGallery)}
      />
      <Divider />
      <SheetEntry
        title="Camera"
        style={{ ...face(ROBOTO.semiBold, '600'), color: textColor }}
        onPress={() => close(MediaSource.camera)}
      />
      <Divider />
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Asks for the source in a sheet over the calling screen, then picks one photo from it. Nothing when the
 * sheet is dismissed (the picker is not opened) or the pick is cancelled.
 */
export async function selectMediaWithSourceBottomSheet(options: {
  overlays: Overlays;
  textColor?: string;
}): Promise<SelectedFile[] | undefined> {
  void loadRoboto();
  const textColor = options.textColor ?? LightModeTheme.primaryText;
  const source = await options.overlays.showModalBottomSheet<MediaSource>({
    backgroundColor: SHEET_BACKGROUND,
    builder: (close) => <SourceSheet close={close} textColor={textColor} />,
  });
  if (source === undefined) return undefined;
  return selectMedia({ isVideo: source === MediaSource.videoGallery, mediaSource: source });
}

// Picking ------------------------------------------------------------------------------------------------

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

// Format check -------------------------------------------------------------------------------------------

/** The MIME type of a path by its lower-cased extension; none for a blank path or one without ".". */
export function mimeTypeOf(filePath: string): string | null {
  const dot = filePath.lastIndexOf('.');
  if (filePath.trim() === '' || dot < 0) return null;
  return mime.getType(filePath.slice(dot + 1).toLowerCase());
}

/** True for PNG, JPEG, GIF and MP4; otherwise the snack bar tells the shopper the file's type. */
export function validateFileFormat(filePath: string): boolean {
  const type = mimeTypeOf(filePath);
  if (type !== null && ALLOWED_FORMATS.includes(type)) return true;
  hideCurrentSnackBar();
  showSnackBar({ message: `Invalid file format: ${type ?? 'unknown'}` });
  return false;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, alignItems: 'stretch' },
  entry: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: SHEET_BACKGROUND,
  },
  entryTitle: { textAlign: 'center' },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: '#cac4d0' },
  bottomGap: { height: 10 },
});

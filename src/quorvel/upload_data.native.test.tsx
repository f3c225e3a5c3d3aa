import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { MediaSource, selectMedia } from './upload_data';

// The phone's picker hands back file:// addresses (and the content as base64 when asked); these are the
// paths a browser never takes.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const fileFetch = jest.fn(async (uri: string) => ({ arrayBuffer: async () => Uint8Array.from(uri.length > 0 ? [5, 6, 7] : []).buffer }));

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fileFetch as unknown as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

test('runs under a phone preset', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

test('the camera asks for access first, then takes a photo with the rear camera', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///var/mobile/tmp/ABC.jpg', width: 90, height: 60, base64: base64Of([1, 2]) }],
  });
  const [file] = (await selectMedia({ mediaSource: MediaSource.camera }))!;
  expect(picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
    picker.launchCameraAsync.mock.invocationCallOrder[0],
  );
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', base64: true }));
  // no file name from the camera: the name comes from the file:// address
  expect(file.storagePath).toMatch(/\.jpg$/);
  expect(Array.from(file.bytes)).toEqual([1, 2]);
  expect(fileFetch).not.toHaveBeenCalled();
});

test('a large HEIC photo (not re-encodable) is kept as it was picked, read from its file address', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///DCIM/IMG_7.HEIC', fileName: 'IMG_7.HEIC', width: 4032, height: 3024 }],
  });
  const [file] = (await selectMedia({ mediaSource: MediaSource.photoGallery }))!;
  expect(manipulate).not.toHaveBeenCalled();
  expect(fileFetch).toHaveBeenCalledWith('file:///DCIM/IMG_7.HEIC');
  expect(file).toMatchObject({ width: 4032, height: 3024 });
  expect(file.storagePath).toMatch(/\.HEIC$/);
});

test('a video is read from its file address and named .mp4', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'content://media/external/video/77', width: 1920, height: 1080, mimeType: 'video/quicktime' }],
  });
  const [file] = (await selectMedia({ mediaSource: MediaSource.videoGallery, isVideo: true }))!;
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
  expect(Array.from(file.bytes)).toEqual([5, 6, 7]);
  expect(file.storagePath).toMatch(/\.mp4$/);
});

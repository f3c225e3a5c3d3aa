import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { currentSnackBar, hideCurrentSnackBar } from './overlays/snack_bar';
import { useOverlays, type Overlays } from './overlays/overlays';
import { ScreenFrame } from './screen_frame';
import {
  MediaSource,
  getStoragePath,
  scaledToFit,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  validateFileFormat,
} from './upload_data';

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

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const BYTES = [1, 2, 3, 250];
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///tmp/x', width: 100, height: 100, ...asset }] };
}

/** A manipulator that "scales" to the requested size and returns fixed bytes. */
function fakeManipulator() {
  const resize = jest.fn();
  manipulate.mockImplementation(() => {
    let size = { width: 0, height: 0 };
    const context = {
      resize: (target: typeof size) => {
        resize(target);
        size = target;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///tmp/small', ...size, base64: base64Of(BYTES) }),
        release: () => {},
      }),
      release: () => {},
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return resize;
}

// The snack bar slides in on the clock; a fake one keeps its frames inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  act(() => hideCurrentSnackBar());
});
afterEach(() => jest.useRealTimers());

describe('getStoragePath', () => {
  it.each([
    ['IMG_0001.JPG', false, 'JPG'],
    ['photo.png', false, 'png'],
    ['archive.tar.gz', false, 'gz'],
    ['noextension', false, 'noextension'],
    ['clip.mov', true, 'mp4'],
  ])('%s (video: %s) ends in .%s', (fileName, isVideo, extension) => {
    const lastSegment = getStoragePath(fileName, isVideo).split('/').pop()!;
    const [micros, ext] = [lastSegment.slice(0, lastSegment.indexOf('.')), lastSegment.slice(lastSegment.indexOf('.') + 1)];
    expect(ext).toBe(extension);
    expect(micros).toMatch(/^\d+$/);
    expect(Math.abs(Number(micros) / 1000 - Date.now())).toBeLessThan(5000);
  });

  it('never gives two picks the same name', () => {
    const names = new Set(Array.from({ length: 50 }, () => getStoragePath('a.png', false)));
    expect(names.size).toBe(50);
  });
});

describe('validateFileFormat', () => {
  it.each([
    ['/tmp/a.png', true, undefined],
    ['/tmp/A.JPG', true, undefined],
    ['/tmp/a.jpeg', true, undefined],
    ['/tmp/a.gif', true, undefined],
    ['/tmp/a.mp4', true, undefined],
    ['/tmp/a.webp', false, 'Invalid file format: image/webp'],
    ['/tmp/a.HEIC', false, 'Invalid file format: image/heic'],
    ['/tmp/a.qqq', false, 'Invalid file format: unknown'],
    ['/tmp/noextension', false, 'Invalid file format: unknown'],
    ['', false, 'Invalid file format: unknown'],
  ])('%s → %s', (path, valid, message) => {
    let result!: boolean;
    act(() => void (result = validateFileFormat(path)));
    expect(result).toBe(valid);
    expect(currentSnackBar()?.message).toBe(message);
  });

  it('a second failure replaces the first message', () => {
    act(() => void validateFileFormat('a.webp'));
    act(() => void validateFileFormat('a.bmp'));
    expect(currentSnackBar()?.message).toBe('Invalid file format: image/bmp');
  });
});

describe('scaledToFit', () => {
  it.each([
    [4000, 3000, 108, 81],
    [3000, 4000, 81, 108],
    [216, 100, 108, 50],
    [108, 108, 108, 108],
    [60, 40, 60, 40],
  ])('%i × %i → %i × %i', (width, height, expectedWidth, expectedHeight) => {
    expect(scaledToFit(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('selectMedia', () => {
  it('scales a large photo down, keeps its upper-case extension and passes the format check', async () => {
    const resize = fakeManipulator();
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({ fileName: 'IMG_0001.JPG', width: 4000, height: 3000, base64: base64Of([9, 9]) }),
    );
    const files = await selectMedia({ mediaSource: MediaSource.photoGallery });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    expect(resize).toHaveBeenCalledWith({ width: 108, height: 81 });
    expect(files).toHaveLength(1);
    const [file] = files!;
    expect(file).toMatchObject({ width: 108, height: 81 });
    expect(Array.from(file.bytes)).toEqual(BYTES);
    expect(file.storagePath).toMatch(/\/\d+\.JPG$/);
    expect(validateFileFormat(file.storagePath)).toBe(true);
  });

  it('keeps a small photo as it was picked', async () => {
    fakeManipulator();
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ fileName: 'a.png', width: 80, height: 60, base64: base64Of([7]) }));
    const [file] = (await selectMedia({ mediaSource: MediaSource.photoGallery }))!;
    expect(manipulate).not.toHaveBeenCalled();
    expect(file).toMatchObject({ width: 80, height: 60 });
    expect(Array.from(file.bytes)).toEqual([7]);
  });

  it('takes a photo with the rear camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValue(picked({ fileName: 'c.jpg', width: 50, height: 50, base64: base64Of([1]) }));
    const files = await selectMedia({ mediaSource: MediaSource.camera });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
    expect(files?.[0].storagePath).toMatch(/\.jpg$/);
  });

  it.each([
    ['the gallery is cancelled', MediaSource.photoGallery, () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    [
      'camera access is refused',
      MediaSource.camera,
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse),
    ],
    [
      'the device has no camera',
      MediaSource.camera,
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
        picker.launchCameraAsync.mockRejectedValue(new Error('Camera not available'));
      },
    ],
  ])('yields nothing when %s', async (_case, mediaSource, arrange) => {
    arrange();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(selectMedia({ mediaSource })).resolves.toBeUndefined();
  });

  it('does not open the camera when access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    await selectMedia({ mediaSource: MediaSource.camera });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  function renderScreen() {
    let overlays!: Overlays;
    function Screen({ onReady }: { onReady: (o: Overlays) => void }) {
      onReady(useOverlays());
      return (
        <ScreenFrame>
          <Text>Edit profile</Text>
        </ScreenFrame>
      );
    }
    render(<Screen onReady={(o) => (overlays = o)} />);
    return () => overlays;
  }

  it('offers the two sources under its title', () => {
    const overlays = renderScreen();
    act(() => void selectMediaWithSourceBottomSheet({ overlays: overlays() }));
    expect(screen.getByText('Choose Source')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose Source' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByText('Choose Source')).toHaveStyle({ fontSize: 20, fontWeight: '500', color: '#121212a6' });
    expect(screen.getByText('Gallery')).toHaveStyle({ fontSize: 20, fontWeight: '600', color: '#121212', fontFamily: 'Roboto_600SemiBold' });
  });

  it('yields nothing when dismissed, without opening the picker', async () => {
    const overlays = renderScreen();
    let result: unknown = 'pending';
    act(() => void selectMediaWithSourceBottomSheet({ overlays: overlays() }).then((r) => (result = r)));
    // once the sheet is in: a tap while it still slides up does not dismiss it
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));
    expect(result).toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
  });

  it('picks a photo from the gallery when "Gallery" is chosen', async () => {
    const overlays = renderScreen();
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ fileName: 'a.gif', width: 20, height: 20, base64: base64Of([4]) }));
    let result: Awaited<ReturnType<typeof selectMedia>>;
    act(() => void selectMediaWithSourceBottomSheet({ overlays: overlays() }).then((r) => (result = r)));
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(result?.[0].storagePath).toMatch(/\.gif$/);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { assetSource } from '../asset_registry';
import { AssetImage, ERROR_IMAGE_PATH, LottiePlayer, RemoteImage } from '.';

const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('RemoteImage', () => {
  test('loads the address from the disk cache with 200 ms fades', () => {
    render(<RemoteImage uri="https://pictures.example/a.png" width={100} height={50} testID="picture" />);
    const picture = screen.getByTestId('picture');
    expect(sourceOf('picture')).toMatchObject({ uri: 'https://pictures.example/a.png' });
    expect(picture.props).toMatchObject({ cachePolicy: 'disk', transition: { duration: 200 }, contentFit: 'cover' });
  });

  test('shows the error picture, with the same fit, when the address fails; a new address is tried again', () => {
    const { rerender } = render(<RemoteImage uri="https://pictures.example/gone.png" contentFit="contain" testID="picture" />);
    act(() => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } }));
    const errorPicture = sourceOf('picture');
    expect(errorPicture).toMatchObject({ testUri: expect.stringContaining('assets/images/error_image.png') });
    expect(screen.getByTestId('picture').props.contentFit).toBe('contain');

    rerender(<RemoteImage uri="https://pictures.example/b.png" contentFit="contain" testID="picture" />);
    expect(sourceOf('picture')).toMatchObject({ uri: 'https://pictures.example/b.png' });
  });

  test('an empty address shows the error picture at once', () => {
    render(
      <>
        <RemoteImage uri="" testID="empty" />
        <AssetImage path={ERROR_IMAGE_PATH} testID="expected" />
      </>,
    );
    expect(sourceOf('empty')).toEqual(sourceOf('expected'));
  });

  test('a plain picture has no fades and no disk cache, and a failing address leaves the space empty', () => {
    render(<RemoteImage plain uri="https://pictures.example/gone.png" testID="plain" />);
    expect(screen.getByTestId('plain').props).toMatchObject({ cachePolicy: 'memory', transition: null });
    act(() => fireEvent(screen.getByTestId('plain'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(sourceOf('plain')).toBeUndefined();
  });
});

describe('AssetImage and LottiePlayer', () => {
  test('show the named asset', () => {
    render(
      <>
        <AssetImage path="assets/images/Frame.png" contentFit="cover" testID="frame" />
        <LottiePlayer path="assets/jsons/black-lottie.json" width={150} height={150} testID="lottie" />
      </>,
    );
    expect(screen.getByTestId('frame').props.contentFit).toBe('cover');
    expect(screen.getByTestId('lottie').props).toMatchObject({ loop: true, autoPlay: true });
    expect(JSON.parse(screen.getByTestId('lottie').props.sourceJson)).toEqual(assetSource('assets/jsons/black-lottie.json'));
  });

  test('a path that names no asset leaves an empty space instead of failing the screen', () => {
    expect(() => render(<AssetImage path="assets/images/missing.png" width={10} height={10} />)).not.toThrow();
    expect(() => render(<LottiePlayer path="assets/jsons/missing.json" width={10} height={10} />)).not.toThrow();
  });
});

describe('pictures and screen readers', () => {
  test.each([
    ['RemoteImage', (label?: string) => <RemoteImage uri="https://pictures.example/a.png" accessibilityLabel={label} testID="picture" />],
    ['AssetImage', (label?: string) => <AssetImage path="assets/images/Frame.png" accessibilityLabel={label} testID="picture" />],
  ])('%s: decorative without a description (empty alternative), an image named by one', (_kind, make) => {
    const { rerender } = render(make());
    expect(screen.getByTestId('picture').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    rerender(make('A phone in three colours'));
    expect(screen.getByTestId('picture').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'A phone in three colours',
    });
  });
});

import { act, render, screen } from '@testing-library/react-native';

import { showCustomToastBottom as show } from '../../custom_code/actions/show_custom_toast_bottom';
import { resetToastLibrary, ToastHost } from './toast_host';
import { loadToastLibrary } from './toast_library';

jest.mock('./toast_library', () => ({ loadToastLibrary: jest.fn() }));
const load = jest.mocked(loadToastLibrary);
const realLibrary = () => jest.requireActual<typeof import('react-native-toast-message')>('react-native-toast-message');

beforeEach(() => {
  load.mockReset();
  resetToastLibrary();
});

describe('the toast host', () => {
  it('shows a toast asked for while its library is still on the way', async () => {
    let arrive!: (library: typeof import('react-native-toast-message')) => void;
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<ToastHost />);
    const shown = show('Added to favourites');
    expect(screen.queryByTestId('bottom-toast')).toBeNull();
    await act(async () => {
      arrive(realLibrary());
      await shown;
    });
    expect(screen.getByText('Added to favourites')).toBeTruthy();
  });

  it('leaves out a toast whose library cannot be fetched, and fetches it again for the next one', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(realLibrary());
    render(<ToastHost />);
    await act(() => show('First'));
    expect(screen.queryByText('First')).toBeNull();
    await act(() => show('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

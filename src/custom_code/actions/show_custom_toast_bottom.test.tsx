import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../../quorvel/overlays/toast_host';
import { showCustomToastBottom } from './show_custom_toast_bottom';

describe('showCustomToastBottom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message near the bottom as a short toast and does not wait for it to go', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    await act(() => showCustomToastBottom('Profile Updated Successfully'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Profile Updated Successfully', position: 'bottom', visibilityTime: 1000 }),
    );
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
    expect(screen.getByTestId('bottom-toast')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Profile Updated Successfully')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
    show.mockRestore();
  });
});

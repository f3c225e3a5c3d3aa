export { OVERLAY_NOT_OPENED, useIsInOverlay, useOverlayClose, useOverlays, usePreparedModalBottomSheet, type OverlayNotOpened, type Overlays } from './overlays';
export { hideCurrentSnackBar, showSnackBar, SnackBarHost, type SnackBarOptions } from './snack_bar';
export { ToastHost } from './toast_host';

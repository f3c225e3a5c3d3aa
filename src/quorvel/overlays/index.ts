export { useIsInOverlay, useOverlayClose, useOverlays, type Overlays } from './overlays';
export { hideCurrentSnackBar, showSnackBar, SnackBarHost, type SnackBarOptions } from './snack_bar';
export { ToastHost } from './toast_host';

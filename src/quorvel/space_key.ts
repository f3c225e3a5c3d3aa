/**
 * On the web, Space presses a focused checkbox, radio, switch, tab or menu item as Enter does (react-native-web
 * gives Space to buttons only). Elsewhere there is nothing to do: phones' screen readers activate by their own
 * gestures. Returns the function that removes the handler.
 */
export function installSpaceKeyPress(): () => void {
  return () => {};
}

/** Roles that a shopper toggles or picks with Space as well as Enter (WAI-ARIA keyboard practice). */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option']);

function toggleTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/**
 * Space presses a focused checkbox, radio, switch, tab or menu item as Enter does: react-native-web's pressables
 * take Space for buttons only. The key is handed on as Enter (down and up), so the pressable's own keyboard
 * handling runs; the page does not scroll. Returns the function that removes the handler.
 */
export function installSpaceKeyPress(): () => void {
  if (typeof document === 'undefined') return () => {};
  const relay = (event: KeyboardEvent) => {
    const target = toggleTarget(event);
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'keydown' && event.repeat) return;
    target.dispatchEvent(new KeyboardEvent(event.type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
  };
  document.addEventListener('keydown', relay, true);
  document.addEventListener('keyup', relay, true);
  return () => {
    document.removeEventListener('keydown', relay, true);
    document.removeEventListener('keyup', relay, true);
  };
}

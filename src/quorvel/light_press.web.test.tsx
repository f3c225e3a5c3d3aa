/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { browserRootPerTest } from '../test_support/browser_root';
import { LightPress } from './light_press.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = browserRootPerTest();

/** A tab drawn inside a press handler of its own, as the screen frame's is round every screen. */
function drawTab() {
  const onPress = jest.fn();
  const onFreeTap = jest.fn();
  page.draw(
    <Pressable accessible={false} onPress={onFreeTap}>
      <LightPress onPress={onPress} role="tab" aria-label="Categories" aria-selected={false} testID="tab" />
    </Pressable>,
  );
  const tab = page.host().querySelector<HTMLElement>('[data-testid="tab"]')!;
  return { tab, onPress, onFreeTap };
}

const key = (tab: HTMLElement, init: KeyboardEventInit) =>
  act(() => {
    tab.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
  });

describe('a light press target in the browser', () => {
  it('is a focusable element that reads as its role, name and state', () => {
    const { tab } = drawTab();
    expect(tab.getAttribute('role')).toBe('tab');
    expect(tab.getAttribute('aria-label')).toBe('Categories');
    expect(tab.getAttribute('aria-selected')).toBe('false');
    expect(tab.tabIndex).toBe(0);
  });

  it('is pressed by a click, once, and the press goes no further', () => {
    const { tab, onPress, onFreeTap } = drawTab();
    act(() => tab.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFreeTap).not.toHaveBeenCalled();
  });

  test.each([
    ['Enter', 1, { key: 'Enter' }],
    ['Enter held down (a repeat)', 0, { key: 'Enter', repeat: true }],
    ['another key', 0, { key: 'a' }],
  ])('%s presses it %i time(s)', (_case, presses, init) => {
    const { tab, onPress, onFreeTap } = drawTab();
    key(tab, init);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onFreeTap).not.toHaveBeenCalled();
  });
});

/*
 * Checks the list, map and colour helpers, the text and choice controllers, and how text styles
 * are derived from the light theme. The helper tests build their own inputs, while the theme tests
 * share one typography object, built once when their group is registered. Sharing it is sound
 * because its styles are frozen and the functions under test return new objects.
 */
import { LightModeTheme, override, typographyOf, withoutColor } from './quorvel_theme';
import { addToEnd, addToStart, applyAlpha, asValidator, divide, enumerate, withoutNulls } from './quorvel_util';
import { TextController, textOf } from './form/text_controller';
import { FormFieldController } from './form_field_controller';

describe('list and map helpers', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
  ])('divide(%j) gives %j', (items, expected) => {
    // A separator goes in only before items with an index above 0, so three items get two and an
    // empty or single-item list gets none.
    expect(divide(items, '|')).toEqual(expected);
  });

  it('adds to either end without changing the list, and enumerates in order', () => {
    const items = ['b'];
    expect(addToStart(items, 'a')).toEqual(['a', 'b']);
    expect(addToEnd(items, 'c')).toEqual(['b', 'c']);
    expect(items).toEqual(['b']);
    expect(enumerate(['x', 'y'])).toEqual([[0, 'x'], [1, 'y']]);
  });

  it('withoutNulls keeps order and leaves out absent values only', () => {
    // The empty string and 'false' stay because values are compared with null and undefined, not
    // tested for truthiness.
    expect(withoutNulls({ a: '1', b: null, c: '', d: undefined, e: 'false' })).toEqual({ a: '1', c: '', e: 'false' });
    // toEqual ignores key order, so the order is compared through the key list.
    expect(Object.keys(withoutNulls({ z: '1', a: '2' }))).toEqual(['z', 'a']);
    expect(withoutNulls({ isInner: undefined })).toEqual({});
  });

  it('applyAlpha replaces the opacity', () => {
    // 0.5 × 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(applyAlpha('#121212', 0.5)).toBe('#12121280');
    // The alpha digits already in the colour are dropped, not multiplied with the new opacity.
    expect(applyAlpha('#80808080', 1)).toBe('#808080ff');
    // Each digit of the short form is doubled before the alpha is appended.
    expect(applyAlpha('#fff', 0)).toBe('#ffffff00');
  });

  it('the text of an absent controller is empty, and validators adapt', () => {
    expect(textOf(undefined)).toBe('');
    expect(textOf(new TextController('x'))).toBe('x');
    expect(asValidator(undefined)).toBeUndefined();
    expect(asValidator((t) => (t ? undefined : 'empty'))!('')).toBe('empty');
  });

  it('a choice controller tells its listeners only about real changes', () => {
    const controller = new FormFieldController<string | null>(null);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.value = 'a';
    controller.value = 'a';
    controller.value = 'b';
    controller.removeListener(listener);
    controller.value = 'c';
    // The two calls come from null to 'a' and from 'a' to 'b'; the repeated 'a' and the change
    // after removal add none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('theme', () => {
  const typography = typographyOf(LightModeTheme);

  it('pairs the slots that share a value', () => {
    // The paired slots are separate literals, so changing one without its partner fails here.
    expect(LightModeTheme.primary).toBe(LightModeTheme.primaryText);
    expect(LightModeTheme.tertiary).toBe(LightModeTheme.black30);
    expect(LightModeTheme.primaryBackground).toBe(LightModeTheme.secondaryBackground);
  });

  it('override with only a letter spacing keeps size, weight and colour', () => {
    const style = override(typography.bodyMedium, { letterSpacing: 0 });
    expect(style).toMatchObject({ fontSize: 14, fontWeight: '400', color: '#121212', letterSpacing: 0 });
    expect(style.fontFamily).toBe(typography.bodyMedium.fontFamily);
  });

  it('override replaces a slot colour and turns a line-height multiple into pixels', () => {
    const style = override(typography.bodyMedium, { letterSpacing: 1, color: '#ffffff', fontSize: 28, fontWeight: '600', lineHeight: 1.5 });
    // The multiple applies to the new size: 1.5 × 28 = 42, where the old size of 14 would give 21.
    expect(style).toMatchObject({ color: '#ffffff', fontSize: 28, fontWeight: '600', lineHeight: 42, letterSpacing: 1 });
    expect(typography.bodyMedium.color).toBe('#121212');
    expect(withoutColor(style).color).toBeUndefined();
  });
});

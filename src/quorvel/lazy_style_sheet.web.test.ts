/**
 * @jest-environment jsdom
 */
import { lazyStyleSheet } from './lazy_style_sheet.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

/** React Native Web's style sheet: called on a style, it splits it into class names and what stays inline. */
interface WebStyleSheet {
  (style: unknown): [string, Record<string, unknown> | null];
  flatten: (style: unknown) => Record<string, unknown>;
  getSheet: () => { textContent: string };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebStyles = (require('react-native-web') as { StyleSheet: WebStyleSheet }).StyleSheet;
const css = () => WebStyles.getSheet().textContent;

describe('a style sheet compiled when first read (web)', () => {
  it('writes no CSS for a style until it is read, then its rules once', () => {
    const source = { faded: { opacity: 0.37 }, wide: { width: 317 } };
    const sheet = lazyStyleSheet(source);
    expect(css()).not.toMatch(/opacity:0\.37/);
    expect(css()).not.toMatch(/width:317px/);

    expect(sheet.faded).toBe(source.faded);
    expect(css()).toMatch(/opacity:0\.37/);
    expect(css()).not.toMatch(/width:317px/);

    const before = css();
    expect(sheet.faded).toBe(source.faded);
    expect(css()).toBe(before);
  });

  it('draws a style read from it as a class, as StyleSheet.create does, not as an inline style', () => {
    const sheet = lazyStyleSheet({ box: { marginTop: 13 } });
    const [className, inline] = WebStyles(sheet.box);
    expect(className).toMatch(/\S/);
    expect(inline ?? {}).toEqual({});
    expect(WebStyles({ marginTop: 13 })[1]).toEqual({ marginTop: '13px' });
  });

  it('lists, spreads and flattens like a plain sheet', () => {
    const sheet = lazyStyleSheet({ a: { paddingLeft: 3 }, b: { paddingRight: 4 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual({ a: { paddingLeft: 3 }, b: { paddingRight: 4 } });
    expect(WebStyles.flatten([sheet.a, sheet.b])).toEqual({ paddingLeft: 3, paddingRight: 4 });
  });
});

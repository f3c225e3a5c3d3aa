/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text, TextInput } from 'react-native';

import { applyTextScale, multiplierFor, scaledTextStyle } from './apply_text_scale';

// The scale is the web build's: the texts here are react-native-web's, drawn as the browser's elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('the size a text is drawn at under a text scale of 2', () => {
  test.each([
    ['sizes, line height and spacing', { fontSize: 17, lineHeight: 25.5, letterSpacing: 0.5 }, false, { fontSize: 34, lineHeight: 51, letterSpacing: 1 }],
    ['no size: the default size, doubled', { color: 'red' }, false, { fontSize: 28 }],
    ['no size inside a text: its parent\'s, already doubled', { color: 'red' }, true, {}],
  ])('%s', (_case, style, nested, expected) => {
    expect(scaledTextStyle(style, 2, nested)).toEqual(expected);
  });

  test.each([
    [{}, 2],
    [{ allowFontScaling: false }, 1],
    [{ maxFontSizeMultiplier: 1.5 }, 1.5],
    [{ maxFontSizeMultiplier: 3 }, 2],
    // 0 (and below 1) means no cap, as on phones
    [{ maxFontSizeMultiplier: 0 }, 2],
    [{ maxFontSizeMultiplier: null }, 2],
  ])('%j grows %s times', (props, multiplier) => {
    expect(multiplierFor(props, 2)).toBe(multiplier);
  });
});

test('once applied, texts, nested texts and fields are drawn larger and the font scale reads 2', () => {
  applyTextScale(2);
  const view = render(
    <>
      <Text testID="outer" style={{ fontSize: 10, lineHeight: 15 }}>
        a
        <Text testID="inner" style={{ fontWeight: '700' }}>
          b
        </Text>
        <Text testID="capped" style={{ fontSize: 10 }} maxFontSizeMultiplier={1.5}>
          c
        </Text>
      </Text>
      <TextInput testID="field" style={{ fontSize: 16 }} />
    </>,
  );
  const drawn = (testID: string) => {
    const [element] = view.UNSAFE_root.findAll((node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props['data-testid'] === testID);
    return (element.props.style ?? {}) as Record<string, unknown>;
  };
  expect(drawn('outer')).toMatchObject({ fontSize: '20px', lineHeight: '30px' });
  expect(drawn('inner').fontSize).toBeUndefined();
  expect(drawn('capped').fontSize).toBe('15px');
  expect(drawn('field').fontSize).toBe('32px');
  expect(PixelRatio.getFontScale()).toBe(2);
  expect(Dimensions.get('window').fontScale).toBe(2);
});

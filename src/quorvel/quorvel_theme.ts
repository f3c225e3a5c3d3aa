import { Platform, type TextStyle } from 'react-native';

/** The type face on the web; the web page warms it up under the launch screen (scripts/drawings/web_page.mjs). */
export const WEB_FONT_FAMILY = '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The app's one type face. Native iOS has it as the system font; elsewhere the closest system face. */
export const appFontFamily =
  Platform.select({
    ios: 'System',
    android: 'sans-serif',
    default: WEB_FONT_FAMILY,
  }) ?? 'System';

/** The colour slots every screen names its colours by. */
export interface QuorvelTheme {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly accent1: string;
  readonly error: string;
  readonly black30: string;
  readonly black20: string;
  readonly black10: string;
  readonly lightGray200: string;
  readonly shadowColor: string;
  readonly black40: string;
  readonly grey: string;
  readonly grey400: string;
}

export const LightModeTheme: QuorvelTheme = Object.freeze({
  primary: '#121212',
  secondary: '#ebebf2',
  tertiary: '#c0c0c0',
  primaryText: '#121212',
  secondaryText: '#57636c',
  primaryBackground: '#ffffff',
  secondaryBackground: '#ffffff',
  accent1: '#000000',
  // the nearest red to #ff3e3e with 4.5:1 on white (#ff3e3e has 3.49:1), so error texts meet WCAG AA
  error: '#e42a2a',
  black30: '#c0c0c0',
  black20: '#dcdcdc',
  black10: '#e4e4e4',
  lightGray200: '#f8f8f8',
  shadowColor: '#00000014',
  black40: '#696969',
  grey: '#f4f4f4',
  grey400: '#80808080',
});

/** Colours outside the theme slots that screens still name: pure white and pure black. */
export const palette = Object.freeze({ white: '#ffffff', black: '#000000' });

/** A text style as the screens use it: family, colour, size, weight and an optional line height in pixels. */
export type QVTextStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'color' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight'>
>;

export interface ThemeTypography {
  readonly bodyMedium: QVTextStyle;
  readonly titleSmall: QVTextStyle;
  readonly labelMedium: QVTextStyle;
  readonly bodyLarge: QVTextStyle;
  /** 17 regular, line height 1.5: running text, menu rows, links under a form. */
  readonly paragraph: QVTextStyle;
  /** 18 semibold, line height 1.5: a section's or a row's title. */
  readonly lineTitle: QVTextStyle;
}

function baseStyle(color: string, fontSize: number, fontWeight: TextStyle['fontWeight']): QVTextStyle {
  return Object.freeze({ fontFamily: appFontFamily, color, fontSize, fontWeight });
}

export function typographyOf(theme: QuorvelTheme): ThemeTypography {
  const bodyMedium = baseStyle(theme.primaryText, 14, '400');
  return Object.freeze({
    bodyMedium,
    titleSmall: baseStyle(theme.primaryText, 16, '600'),
    labelMedium: baseStyle(theme.secondaryText, 14, '400'),
    bodyLarge: baseStyle(theme.primaryText, 16, '400'),
    paragraph: override(bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '400', lineHeight: 1.5 }),
    lineTitle: override(bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600', lineHeight: 1.5 }),
  });
}

export interface OverrideOptions {
  letterSpacing: number;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** A multiple of the font size, as designers give it; converted to pixels. */
  lineHeight?: number;
}

/**
 * A copy of `style` in the app's family with the given letter spacing and any given value replaced.
 * A line height is a multiple of the (resulting) font size; React Native wants pixels.
 */
export function override(style: QVTextStyle, options: OverrideOptions): QVTextStyle {
  const fontSize = options.fontSize ?? style.fontSize ?? 14;
  const result: Record<string, unknown> = {
    ...style,
    fontFamily: appFontFamily,
    letterSpacing: options.letterSpacing,
  };
  if (options.color !== undefined) result.color = options.color;
  if (options.fontSize !== undefined) result.fontSize = options.fontSize;
  if (options.fontWeight !== undefined) result.fontWeight = options.fontWeight;
  if (options.lineHeight !== undefined) result.lineHeight = Math.round(options.lineHeight * fontSize * 100) / 100;
  else if (options.fontSize !== undefined && style.lineHeight !== undefined && style.fontSize) {
    // keep the same multiple when only the size changes
    result.lineHeight = (style.lineHeight / style.fontSize) * options.fontSize;
  }
  return Object.freeze(result) as QVTextStyle;
}

/** The style without its colour, so that the surrounding foreground colour applies. */
export function withoutColor(style: QVTextStyle): QVTextStyle {
  const { color: _color, ...rest } = style;
  return Object.freeze(rest);
}

export type AppTheme = QuorvelTheme & ThemeTypography & { readonly typography: ThemeTypography };

const lightTheme: AppTheme = Object.freeze({
  ...LightModeTheme,
  ...typographyOf(LightModeTheme),
  typography: typographyOf(LightModeTheme),
});

/** The theme of every screen: the app has one light theme and does not follow the platform's brightness. */
export function themeOf(): AppTheme {
  return lightTheme;
}

export function useTheme(): AppTheme {
  return lightTheme;
}

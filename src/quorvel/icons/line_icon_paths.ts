/**
 * The app's own line icons, drawn on a 24 x 24 grid with round strokes. Only the icons the screens use ship,
 * as vector paths inside the bundle: no icon font is downloaded for them.
 */
export const LINE_ICON_PATHS = {
  'eye-outline': [
    'M2.5 12C4.6 7.9 8 5.75 12 5.75S19.4 7.9 21.5 12C19.4 16.1 16 18.25 12 18.25S4.6 16.1 2.5 12Z',
    'M15.25 12A3.25 3.25 0 1 1 8.75 12A3.25 3.25 0 1 1 15.25 12Z',
  ],
  'eye-off-outline': [
    'M9.9 6.05A9.7 9.7 0 0 1 12 5.75C16 5.75 19.4 7.9 21.5 12A15 15 0 0 1 18.9 15.4',
    'M16.2 17.3A9.3 9.3 0 0 1 12 18.25C8 18.25 4.6 16.1 2.5 12A14.6 14.6 0 0 1 6.6 7.3',
    'M14.3 14.4A3.25 3.25 0 0 1 9.6 9.8',
    'M4 4L20 20',
  ],
} as const;

export type LineIconName = keyof typeof LINE_ICON_PATHS;

export const LINE_ICON_STROKE = 1.7;

export interface LineIconProps {
  name: LineIconName;
  size: number;
  color: string;
  testID?: string;
}

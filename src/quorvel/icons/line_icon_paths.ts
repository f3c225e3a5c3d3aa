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
  add: ['M12 5.5V18.5', 'M5.5 12H18.5'],
  remove: ['M5.5 12H18.5'],
  close: ['M6.5 6.5L17.5 17.5', 'M17.5 6.5L6.5 17.5'],
  'chevron-back': ['M15 5L8 12L15 19'],
  'heart-outline': ['M12 20.1C12 20.1 3.6 15 3.6 9C3.6 6.35 5.65 4.25 8.2 4.25C9.8 4.25 11.2 5.1 12 6.35C12.8 5.1 14.2 4.25 15.8 4.25C18.35 4.25 20.4 6.35 20.4 9C20.4 15 12 20.1 12 20.1Z'],
  heart: ['M12 20.1C12 20.1 3.6 15 3.6 9C3.6 6.35 5.65 4.25 8.2 4.25C9.8 4.25 11.2 5.1 12 6.35C12.8 5.1 14.2 4.25 15.8 4.25C18.35 4.25 20.4 6.35 20.4 9C20.4 15 12 20.1 12 20.1Z'],
  // the product tile's heart, as its drawn picture has it
  'tile-heart-outline': ['M12 20.6C12 20.6 3 15.2 3 8.9C3 6.1 5.2 3.9 7.9 3.9C9.6 3.9 11.1 4.8 12 6.1C12.9 4.8 14.4 3.9 16.1 3.9C18.8 3.9 21 6.1 21 8.9C21 15.2 12 20.6 12 20.6Z'],
  'tile-heart': ['M12 20.6C12 20.6 3 15.2 3 8.9C3 6.1 5.2 3.9 7.9 3.9C9.6 3.9 11.1 4.8 12 6.1C12.9 4.8 14.4 3.9 16.1 3.9C18.8 3.9 21 6.1 21 8.9C21 15.2 12 20.6 12 20.6Z'],
  'options-outline': [
    'M4 7H13.5',
    'M18.5 7H20',
    'M16 4.75A2.25 2.25 0 1 1 16 9.25A2.25 2.25 0 1 1 16 4.75Z',
    'M4 17H5.5',
    'M10.5 17H20',
    'M8 14.75A2.25 2.25 0 1 1 8 19.25A2.25 2.25 0 1 1 8 14.75Z',
  ],
} as const;

/** Icons drawn filled in their colour as well as outlined. */
export const FILLED_LINE_ICONS: ReadonlySet<string> = new Set(['heart', 'tile-heart']);

export type LineIconName = keyof typeof LINE_ICON_PATHS;

export const LINE_ICON_STROKE = 1.7;

export interface LineIconProps {
  name: LineIconName;
  size: number;
  color: string;
  /** Stroke width on the 24 x 24 grid (1.7 unless given). */
  strokeWidth?: number;
  testID?: string;
}

import { FILLED_LINE_ICONS, LINE_ICON_PATHS, LINE_ICON_STROKE, type LineIconProps } from './line_icon_paths';

export type { LineIconName, LineIconProps } from './line_icon_paths';

/**
 * In the browser the icon is a plain inline <svg>: the same paths as on phones, without the vector-drawing
 * library in the page's bundle.
 */
export function LineIcon({ name, size, color, strokeWidth = LINE_ICON_STROKE, testID }: LineIconProps) {
  const fill = FILLED_LINE_ICONS.has(name) ? color : 'none';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {LINE_ICON_PATHS[name].map((d) => (
        <path key={d} d={d} fill={fill} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}

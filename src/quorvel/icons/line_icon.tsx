import Svg, { Path } from 'react-native-svg';

import { FILLED_LINE_ICONS, LINE_ICON_PATHS, LINE_ICON_STROKE, type LineIconProps } from './line_icon_paths';

export type { LineIconName, LineIconProps } from './line_icon_paths';

/** One of the app's line icons, drawn as a vector (decorative: the control around it carries the name). */
export function LineIcon({ name, size, color, strokeWidth = LINE_ICON_STROKE, testID }: LineIconProps) {
  const fill = FILLED_LINE_ICONS.has(name) ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} accessible={false}>
      {LINE_ICON_PATHS[name].map((d) => (
        <Path key={d} d={d} fill={fill} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

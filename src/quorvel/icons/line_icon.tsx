import Svg, { Path } from 'react-native-svg';

import { LINE_ICON_PATHS, LINE_ICON_STROKE, type LineIconProps } from './line_icon_paths';

export type { LineIconName, LineIconProps } from './line_icon_paths';

/** One of the app's line icons, drawn as a vector (decorative: the control around it carries the name). */
export function LineIcon({ name, size, color, testID }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} accessible={false}>
      {LINE_ICON_PATHS[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={LINE_ICON_STROKE} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

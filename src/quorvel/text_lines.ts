import { useWindowDimensions } from 'react-native';

/**
 * The line limit of a label that is cut to `lines` at the normal text size: at a larger system text size it
 * takes the lines its words need instead (no limit), so nothing is lost to an ellipsis; the normal look stays.
 */
export function useNormalSizeLines(lines = 1): number | undefined {
  return useLargeText() ? undefined : lines;
}

/** True while the system text size is above normal: boxes drawn to fit normal-size text then grow with it. */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale > 1;
}

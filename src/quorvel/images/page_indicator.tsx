import { Pressable, View } from 'react-native';

import { parseCssColor } from '../color';
import { HitAreaExtension, MIN_TARGET_SIZE, type HitSlop } from '../hit_area';
import { lazyStyleSheet } from '../lazy_style_sheet';

export interface PageIndicatorProps {
  count: number;
  /** The pager's fractional position (1.5 is half-way from the second page to the third). */
  position: number;
  onDotPress?: (index: number) => void;
  /** "expanding": the active dot is wider and in the active colour; "sliding": one active dot slides over the row. */
  effect: 'expanding' | 'sliding';
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  activeColor: string;
  inactiveColor: string;
  /** How many times wider the active dot is (expanding dots); 3 when absent. */
  expansionFactor?: number;
  /**
   * The smallest target a dot takes, drawn dots unchanged in size (the web has no hit slop: WCAG asks 24 x 24
   * there); without it each dot's target is the dot and its share of the spacing, widened by hit slop.
   */
  minTargetSize?: number;
  testID?: string;
}

/** How much dot `index` is the active one at `position`: 1 on its page, falling to 0 one page away. */
export function activeShare(index: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

/** The colour `share` of the way from `from` to `to`, as rgba(). */
export function mixColors(from: string, to: string, share: number): string {
  const a = parseCssColor(from);
  const b = parseCssColor(to);
  const t = Math.min(1, Math.max(0, share));
  const channel = (x: number, y: number) => Math.round(x + (y - x) * t);
  const alpha = (a.alpha + (b.alpha - a.alpha) * t) / 255;
  return `rgba(${channel(a.red, b.red)}, ${channel(a.green, b.green)}, ${channel(a.blue, b.blue)}, ${Math.round(alpha * 1000) / 1000})`;
}

/**
 * The touch area of one dot, drawn `width` x `height`: at least 44 high, and as wide as it may be without
 * taking a neighbour's touches. A dot takes half the gap on each side it has a neighbour; the first and the
 * last dot reach outwards until they are at least 44 wide (a lone dot both ways).
 */
export function dotHitSlop(index: number, count: number, width: number, height: number, spacing: number): HitSlop {
  const vertical = Math.max(0, (MIN_TARGET_SIZE - height) / 2);
  const inner = spacing / 2;
  const first = index === 0;
  const last = index === count - 1;
  const neighbours = (first ? 0 : 1) + (last ? 0 : 1);
  const outward = Math.max(inner, MIN_TARGET_SIZE - width - inner * neighbours);
  if (first && last) return { top: vertical, bottom: vertical, left: outward / 2, right: outward / 2 };
  return { top: vertical, bottom: vertical, left: first ? outward : inner, right: last ? outward : inner };
}

/** A row of dots bound to a pager; a tap on a dot asks for its page. */
export function PageIndicator(props: PageIndicatorProps) {
  const { count, position, onDotPress, effect, dotWidth, dotHeight, spacing, radius, activeColor, inactiveColor, testID } = props;
  const expansionFactor = props.expansionFactor ?? 3;
  const shown = Math.min(Math.max(0, count - 1), Math.max(0, Number.isFinite(position) ? position : 0));
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => index);

  const minTarget = props.minTargetSize ?? 0;
  const current = Math.round(shown);
  const slidingBox = minTarget > 0 ? { width: Math.max(minTarget, dotWidth + spacing), height: Math.max(minTarget, dotHeight) } : null;

  const dot = (index: number) => {
    const share = effect === 'expanding' ? activeShare(index, shown) : 0;
    const width = dotWidth + (expansionFactor - 1) * dotWidth * share;
    const color = effect === 'expanding' ? mixColors(inactiveColor, activeColor, share) : inactiveColor;
    // With a minimum target the dot sits centred in a box at least that large; the boxes touch, so the
    // dots' centres keep the target's width apart. Either way the touch area reaches 44 high.
    const box = minTarget > 0 ? { width: Math.max(minTarget, width + spacing), height: Math.max(minTarget, dotHeight) } : null;
    const hitSlop = box ? dotHitSlop(index, count, box.width, box.height, 0) : dotHitSlop(index, count, width, dotHeight, spacing);
    return (
      <Pressable
        key={index}
        onPress={onDotPress ? () => onDotPress(index) : undefined}
        disabled={!onDotPress}
        hitSlop={hitSlop}
        accessibilityRole="tab"
        accessibilityLabel={`Page ${index + 1} of ${count}`}
        aria-selected={current === index}
        accessibilityState={{ selected: current === index, disabled: !onDotPress }}
        testID={testID ? `${testID}-dot-${index}` : undefined}
        style={box ? [box, styles.centred] : { marginLeft: index === 0 ? 0 : spacing }}
      >
        <View style={{ width, height: dotHeight, borderRadius: radius, backgroundColor: color }} />
        <HitAreaExtension slop={hitSlop} />
      </Pressable>
    );
  };

  return (
    <View
      style={[styles.row, minTarget > dotHeight && { marginVertical: -(minTarget - dotHeight) / 2 }]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {dots.map(dot)}
      {effect === 'sliding' && count > 0 && (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-active` : undefined}
          style={[
            styles.slidingDot,
            {
              width: dotWidth,
              height: dotHeight,
              borderRadius: radius,
              backgroundColor: activeColor,
              ...(slidingBox
                ? { top: (slidingBox.height - dotHeight) / 2, transform: [{ translateX: shown * slidingBox.width + (slidingBox.width - dotWidth) / 2 }] }
                : { transform: [{ translateX: shown * (dotWidth + spacing) }] }),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  slidingDot: { position: 'absolute', left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

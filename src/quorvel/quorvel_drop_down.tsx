/*
 * Renders a field that shows the choice held by a controller and opens a modal menu to change it.
 * The choice is not copied into component state: a pick is written to the controller, whose
 * notification re-renders the field through one listener and reaches `onChanged` through another.
 * Opening the menu also starts a measurement of the field on screen. The menu stays transparent
 * until that position arrives or a short timeout passes, so it does not flash in the wrong place
 * first.
 */
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { FormFieldController } from './form_field_controller';
import { LightModeTheme, typographyOf, type QVTextStyle } from './quorvel_theme';
import { useNormalSizeLines } from './text_lines';
import { lazyStyleSheet } from './lazy_style_sheet';

/** Space between the box edge and the field inside; `start`/`end` are the same as `left`/`right` here. */
export interface DropDownMargin {
  left?: number;
  right?: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export interface QuorvelDropDownProps<T> {
  /** Holds the current choice; the screen model owns it. */
  controller: FormFieldController<T | null>;
  /** Shown when the controller holds no option of `options`. */
  hintText: string;
  options: readonly T[];
  /** Told about every real change of the controller's value, whoever made it. */
  onChanged: (value: T | null) => void;
  icon?: ReactNode;
  /** `Infinity` or absent: the full available width. */
  width?: number;
  height?: number;
  fillColor?: string;
  textStyle?: QVTextStyle;
  elevation?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /**
   * Replaces the default margin as a whole: `{ left: 8 }` leaves the other three sides at 0, not
   * at their defaults.
   */
  margin?: DropDownMargin;
  testID?: string;
}

/**
 * The item height and vertical padding feed both the styles and the menu height worked out before
 * layout, so the two agree only while both use these constants.
 */
const MENU_ITEM_HEIGHT = 48;
const MENU_VERTICAL_PADDING = 8;
const SCREEN_EDGE = 8;
/** How long to wait for the field's position before the menu opens unanchored. */
const ANCHOR_TIMEOUT_MS = 100;
const defaultMargin: DropDownMargin = { left: 16, right: 16, top: 4, bottom: 4 };

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** The text form of an option: its menu label. */
export function optionLabel(option: unknown): string {
  return option === null || option === undefined ? '' : String(option);
}

function useControllerValue<T>(controller: FormFieldController<T>): T {
  // React subscribes again whenever this function's identity changes. Memoising it on the
  // controller keeps one subscription across renders and moves it when another controller is
  // passed.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares snapshots with `Object.is`, so the controller has to return the same reference
  // until its value changes; a fresh object on each read would keep re-rendering.
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** Writes the choice; the controller notifies its listeners only when the value really changes. */
function setChoice<T>(controller: FormFieldController<T | null>, option: T): void {
  controller.value = option;
}

function menuShadow(elevation: number): ViewStyle {
  // Rounding comes first, so an elevation of 0.4 gives no shadow at all, while 2 gives `0px 2px
  // 4px` outside Android.
  const depth = Math.round(elevation);
  if (depth <= 0) return {};
  return Platform.select<ViewStyle>({
    android: { elevation: depth },
    default: { boxShadow: `0px ${depth}px ${depth * 2}px rgba(0, 0, 0, 0.2)` },
  });
}

/**
 * A single-choice field: a bordered box showing the current choice (or the hint) that opens a menu of the
 * options over itself. The choice lives in `controller`; `onChanged` hears every change of it through a
 * listener that the dropdown registers when it mounts and removes when it goes.
 */
export function QuorvelDropDown<T>({
  controller,
  hintText,
  options,
  onChanged,
  icon,
  width,
  height = 54,
  fillColor = '#ffffff',
  textStyle = typographyOf(LightModeTheme).bodyMedium,
  elevation = 2,
  borderWidth = 1,
  borderRadius = 16,
  borderColor = 'rgb(192, 191, 191)',
  margin = defaultMargin,
  testID,
}: QuorvelDropDownProps<T>) {
  const oneLine = useNormalSizeLines();
  // `left` and `right` win over `start` and `end` when both are given, and a side named by neither
  // is 0. The left inset also pads the menu items, which lines their text up with the field's.
  const inset = {
    left: margin.left ?? margin.start ?? 0,
    right: margin.right ?? margin.end ?? 0,
    top: margin.top ?? 0,
    bottom: margin.bottom ?? 0,
  };
  const value = useControllerValue(controller);
  // `includes` compares objects by reference, so an equal copy of an option counts as unknown. An
  // unknown value shows the hint but stays in the controller until something else is picked.
  const currentValue = value !== null && options.includes(value) ? value : null;

  // The ref lets the controller listener reach the latest callback without being a dependency of
  // its effect; otherwise an inline `onChanged` would remove and add the listener on every render.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);
  useEffect(() => {
    // The value is read when the notification arrives, so changes made by other code are reported
    // as well as picks. Mounting alone reports nothing.
    const listener = () => onChangedRef.current(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [anchorMissing, setAnchorMissing] = useState(false);

  // The timer runs only while the menu is open without a position. The cleanup cancels it when the
  // position arrives, the menu closes or the component unmounts.
  useEffect(() => {
    if (!open || anchor) return;
    const timer = setTimeout(() => setAnchorMissing(true), ANCHOR_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [open, anchor]);

  const openMenu = () => {
    // The old position is dropped because the field may have moved since the last opening; keeping
    // it would show the menu at the former spot until the new measurement came in.
    setAnchor(null);
    setAnchorMissing(false);
    setOpen(true);
    fieldRef.current?.measureInWindow?.((x, y, measuredWidth) => {
      // An unusable measurement is ignored, which leaves the timeout to reveal the menu centred. A
      // valid one that comes after the timeout still moves the menu over the field.
      if (Number.isFinite(x) && Number.isFinite(y) && measuredWidth > 0) setAnchor({ x, y, width: measuredWidth });
    });
  };
  const closeMenu = () => setOpen(false);
  // The menu closes even when the current option is picked again, a case in which the controller
  // sends no notification.
  const pick = (option: T) => {
    setOpen(false);
    setChoice(controller, option);
  };

  // `Infinity` cannot be used as a layout width, so any width that is not finite, `NaN` included,
  // falls back to the full width.
  const boxWidth: DimensionValue = width === undefined || !Number.isFinite(width) ? '100%' : width;
  const shown = currentValue === null ? hintText : optionLabel(currentValue);
  // `useId` can return colons, which are awkward in selectors. The result must match the menu's
  // `nativeID` for `aria-controls` to point at it.
  const menuId = `qv-menu-${useId().replace(/:/g, '')}`;

  return (
    <View
      ref={fieldRef}
      collapsable={false}
      style={[styles.box, { width: boxWidth, height, backgroundColor: fillColor, borderWidth, borderRadius, borderColor }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-controls={menuId}
        accessibilityLabel={shown}
        onPress={openMenu}
        style={[
          styles.field,
          { paddingLeft: inset.left, paddingRight: inset.right, paddingTop: inset.top, paddingBottom: inset.bottom },
        ]}
      >
        <Text numberOfLines={oneLine} style={[textStyle, styles.fieldText]}>
          {shown}
        </Text>
        {icon ?? <ChevronDown color={LightModeTheme.secondaryText} />}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={closeMenu}>
        <DropDownMenu
          options={options}
          current={currentValue}
          anchor={anchor}
          showUnanchored={anchorMissing}
          textStyle={textStyle}
          fillColor={fillColor}
          elevation={elevation}
          itemPadding={inset.left}
          onPick={pick}
          onDismiss={closeMenu}
          testID={testID}
          menuId={menuId}
        />
      </Modal>
    </View>
  );
}

/** The field's default trailing icon: a rounded downward arrow-head, 24 by 24. */
export function ChevronDown({ color, size = 24 }: { color: string; size?: number }) {
  // Positions are laid out on a 24-unit grid and scaled: size 48 gives a unit of 2 and bars of 18
  // by 4. The bars' centres, 9.4 and 14.6, lie evenly around the middle at 12, so the tips meet
  // there.
  const unit = size / 24;
  const bar: ViewStyle = {
    position: 'absolute',
    top: 11 * unit,
    width: 9 * unit,
    height: 2 * unit,
    borderRadius: unit,
    backgroundColor: color,
  };
  return (
    <View testID="qv-dropdown-chevron" style={{ width: size, height: size }}>
      <View style={[bar, { left: 4.9 * unit, transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { left: 10.1 * unit, transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

interface DropDownMenuProps<T> {
  options: readonly T[];
  current: T | null;
  anchor: Anchor | null;
  /**
   * Affects only the opacity: without an anchor the menu is already laid out centred, just
   * transparent.
   */
  showUnanchored: boolean;
  textStyle: QVTextStyle;
  fillColor: string;
  elevation: number;
  itemPadding: number;
  onPick: (option: T) => void;
  onDismiss: () => void;
  testID?: string;
  menuId: string;
}

/** The open menu: laid over the field when its position is known, else centred on the screen. */
function DropDownMenu<T>({
  options,
  current,
  anchor,
  showUnanchored,
  textStyle,
  fillColor,
  elevation,
  itemPadding,
  onPick,
  onDismiss,
  testID,
  menuId,
}: DropDownMenuProps<T>) {
  const oneLine = useNormalSizeLines();
  const window = useWindowDimensions();
  // With a window height of 800 the menu may reach 784, leaving 8 at each edge; a very short
  // window still leaves room for one item. Longer lists scroll.
  const maxHeight = Math.max(MENU_ITEM_HEIGHT, window.height - 2 * SCREEN_EDGE);
  const menuHeight = Math.min(maxHeight, options.length * MENU_ITEM_HEIGHT + 2 * MENU_VERTICAL_PADDING);
  // The menu starts at the field's top and is pushed up when it would run off the bottom. Three
  // options need 3 * 48 + 16 = 160, so in a window 800 high a field at 700 puts the menu at 632.
  // The outer `max` keeps the top at 8 or lower down the screen.
  const placement: ViewStyle = anchor
    ? {
        position: 'absolute',
        left: anchor.x,
        width: anchor.width,
        top: Math.max(SCREEN_EDGE, Math.min(anchor.y, window.height - SCREEN_EDGE - menuHeight)),
      }
    : { alignSelf: 'center', width: Math.min(window.width - 4 * SCREEN_EDGE, 360) };

  // The backdrop press area comes before the menu among the siblings, so the menu lies above it
  // and receives its own touches; swapping them would make taps on items dismiss the menu.
  return (
    <View style={[styles.backdrop, !anchor && styles.centred]}>
      <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View
        nativeID={menuId}
        accessibilityRole="menu"
        testID={testID ? `${testID}-menu` : undefined}
        style={[
          styles.menu,
          placement,
          { maxHeight, backgroundColor: fillColor, opacity: anchor || showUnanchored ? 1 : 0 },
          menuShadow(elevation),
        ]}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.menuContent}>
          {options.map((option, index) => (
            <Pressable
              key={`${index}:${optionLabel(option)}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === current }}
              onPress={() => onPick(option)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                styles.item,
                { paddingHorizontal: itemPadding },
                (option === current || hovered) && styles.itemHighlight,
                pressed && styles.itemPressed,
              ]}
            >
              <Text numberOfLines={oneLine} style={textStyle}>
                {optionLabel(option)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  box: { overflow: 'hidden' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  backdrop: { flex: 1 },
  centred: { justifyContent: 'center' },
  menu: { borderRadius: 4, overflow: 'hidden' },
  menuContent: { paddingVertical: MENU_VERTICAL_PADDING },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center' },
  itemHighlight: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  itemPressed: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR, type OverlayPresenterProps } from './overlay_presenter';
import { slidePanel } from './compositor_slide';
import { OverlayBarrier } from './overlay_barrier';
import { hiddenBehindOverlayProps, useInertWhile, useOverlayFocus } from './overlay_focus';
import { lazyStyleSheet } from '../lazy_style_sheet';
import { WEB_ANIMATIONS } from '../web_animations';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** A sheet that is not scroll-controlled takes at most this part of the screen's height. */
const DEFAULT_MAX_HEIGHT_RATIO = 9 / 16;
const TOP_CORNER_RADIUS = 28;
/** Sheets wider than this are centred (tablets, desktop browsers). */
const MAX_SHEET_WIDTH = 640;
/** A drag closes the sheet past this part of its height, or when flung down faster than this (units/ms). */
const DRAG_CLOSE_RATIO = 0.35;
const DRAG_CLOSE_VELOCITY = 0.7;

interface DragSettings {
  enableDrag: boolean;
  sheetHeight: number;
  onDismiss: () => void;
}

/** Dragging the sheet down moves it with the finger; far or fast enough, it closes. */
class SheetDragGesture {
  private settings: DragSettings = { enableDrag: false, sheetHeight: 0, onDismiss: () => {} };
  readonly handlers;

  constructor(private readonly offset: Animated.Value) {
    const springBack = () => Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        this.settings.enableDrag && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > this.settings.sheetHeight * DRAG_CLOSE_RATIO || gesture.vy > DRAG_CLOSE_VELOCITY) {
          this.settings.onDismiss();
        } else springBack();
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }

  configure(settings: DragSettings): void {
    this.settings = settings;
  }
}

function isTransparent(color: string): boolean {
  return color === 'transparent' || /^#[0-9a-f]{6}00$/i.test(color) || /^rgba\(.*,\s*0\s*\)$/i.test(color);
}

/**
 * One modal bottom sheet: a dim barrier and a panel with rounded top corners that slides up from the
 * bottom edge. It rises above the on-screen keyboard; an opaque sheet keeps its content above the
 * home indicator, a transparent one leaves that to the panel its content draws.
 */
export function BottomSheetView({ options, closed, entered, covered = false, onDismiss, onEntered, onExited, children }: OverlayPresenterProps) {
  const behindRef = useInertWhile(covered);
  const focusRef = useOverlayFocus(closed);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [room, setRoom] = useState(window.height);
  const [sheetHeight, setSheetHeight] = useState(window.height);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const panelRef = useRef<View>(null);
  const barrierRef = useRef<View>(null);
  // Started before the frame is drawn, so that the first frame already shows the panel below the screen.
  useLayoutEffect(() => {
    if (!WEB_ANIMATIONS) return;
    const panel = panelRef.current as unknown as HTMLElement | null;
    const barrier = barrierRef.current as unknown as HTMLElement | null;
    const end = () => (closed ? onExited() : onEntered());
    if (!panel || !barrier) {
      end();
      return;
    }
    return slidePanel(panel, barrier, !closed, closed ? EXIT_MS : ENTER_MS, end);
  }, [closed, onExited, onEntered]);

  useEffect(() => {
    if (WEB_ANIMATIONS) return;
    Animated.timing(progress, {
      toValue: closed ? 0 : 1,
      duration: closed ? EXIT_MS : ENTER_MS,
      easing: closed ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      if (closed) onExited();
      else onEntered();
    });
  }, [closed, progress, onExited, onEntered]);

  const enableDrag = options.enableDrag !== false;
  const [dragGesture] = useState(() => new SheetDragGesture(drag));
  useEffect(() => dragGesture.configure({ enableDrag, sheetHeight, onDismiss }));

  const backgroundColor = options.backgroundColor ?? '#ffffff';
  const transparent = isTransparent(backgroundColor);
  const maxHeight = options.isScrollControlled ? room : room * DEFAULT_MAX_HEIGHT_RATIO;
  const translateY = WEB_ANIMATIONS ? drag : Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }), drag);
  const isDismissible = options.isDismissible !== false;

  return (
    <View
      ref={behindRef}
      {...hiddenBehindOverlayProps(covered)}
      pointerEvents={closed ? 'none' : 'box-none'}
      style={styles.layer}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height)}
      testID="overlay-sheet"
    >
      <OverlayBarrier ref={barrierRef} progress={WEB_ANIMATIONS ? 1 : progress} onPress={isDismissible && entered ? onDismiss : undefined} />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} pointerEvents="box-none" style={styles.area}>
        <Animated.View
          ref={(view: View | null) => {
            focusRef.current = view;
            panelRef.current = view;
          }}
          accessibilityViewIsModal
          accessibilityLabel={options.accessibilityLabel}
          aria-modal
          role="dialog"
          onLayout={(event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            {
              backgroundColor,
              maxHeight,
              overflow: transparent ? 'visible' : 'hidden',
              transform: [{ translateY }],
            },
            options.expand ? { height: maxHeight } : null,
          ]}
          {...dragGesture.handlers}
        >
          <View style={[{ paddingBottom: transparent ? 0 : insets.bottom }, options.expand ? styles.fill : null]}>
            {children}
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = lazyStyleSheet({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  fill: { flex: 1, cursor: 'auto' },
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxWidth: MAX_SHEET_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: TOP_CORNER_RADIUS,
    borderTopRightRadius: TOP_CORNER_RADIUS,
  },
});

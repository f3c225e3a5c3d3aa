import { Activity, createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { debugLog } from '../debug_log';
import { safePop } from '../nav/navigation';
import { BottomSheetView } from './bottom_sheet_view';
import { DialogView } from './dialog_view';
import { hiddenBehindOverlayProps, useInertWhile } from './overlay_focus';
import {
  NO_ROUTE_SCOPE,
  overlayStoreFor,
  releaseOverlayStore,
  type CloseOverlay,
  type DialogOptions,
  type OverlayEntry,
  type OverlayStore,
  type SheetOptions,
} from './overlay_store';
import { lazyStyleSheet } from '../lazy_style_sheet';

/** The store of the screen frame around a component (set by the frame, so nested content stacks on it). */
const OverlayScopeContext = createContext<OverlayStore | null>(null);

/** The overlay a component is drawn in, so that its content can close it. */
const EnclosingOverlayContext = createContext<CloseOverlay<unknown> | null>(null);

function useRouteScope(): string {
  return useContext(NavigationRouteContext)?.key ?? NO_ROUTE_SCOPE;
}

/**
 * What an open settles with when the overlay was never shown (there is no screen to draw it over), apart from
 * `undefined`, which a shown overlay settles with when the shopper dismisses it. A caller does nothing else on
 * this: it never closes what lies under an overlay that did not open.
 */
export const OVERLAY_NOT_OPENED: unique symbol = Symbol('overlay not opened');
export type OverlayNotOpened = typeof OVERLAY_NOT_OPENED;

export interface ModalBottomSheetOptions<T> extends SheetOptions {
  builder: (close: (result?: T) => void) => ReactNode;
}

export interface DialogShowOptions<T> extends DialogOptions {
  builder: (close: (result?: T) => void) => ReactNode;
}

export interface Overlays {
  /**
   * Slides a sheet up over the calling screen; settles with the result it is closed with (undefined: dismissed),
   * or `OVERLAY_NOT_OPENED` when it was not shown.
   */
  showModalBottomSheet<T>(options: ModalBottomSheetOptions<T>): Promise<T | undefined | OverlayNotOpened>;
  /**
   * Shows a dialog centred over the calling screen; settles with the result it is closed with (undefined:
   * dismissed), or `OVERLAY_NOT_OPENED` when it was not shown.
   */
  showDialog<T>(options: DialogShowOptions<T>): Promise<T | undefined | OverlayNotOpened>;
}

/**
 * Sheets and dialogs of the calling screen. They are drawn inside that screen's frame, so a page pushed on
 * top covers them and leaving the screen removes them (their promises then settle with undefined).
 */
export function useOverlays(): Overlays {
  const enclosing = useContext(OverlayScopeContext);
  const scope = useRouteScope();
  return useMemo(() => {
    const open = <T,>(kind: OverlayEntry['kind'], builder: (close: CloseOverlay<T>) => ReactNode, options: SheetOptions & DialogOptions) => {
      const store = enclosing ?? overlayStoreFor(scope);
      if (store.hostCount === 0) {
        debugLog('An overlay was opened outside any screen frame; it is not shown.');
        return Promise.resolve<T | undefined | OverlayNotOpened>(OVERLAY_NOT_OPENED);
      }
      // A second tap of a double tap never gets here: the input gate holds back every press while the first
      // tap's overlay comes in or its screen transition runs.
      return store.open<T>(kind, builder, options);
    };
    return {
      showModalBottomSheet: ({ builder, ...options }) => open('sheet', builder, options),
      showDialog: ({ builder, ...options }) => open('dialog', builder, options),
    };
  }, [enclosing, scope]);
}

/**
 * What opens a sheet of the calling screen that is built ahead. In the browser the sheet is drawn, hidden, while
 * the screen is idle (and again in the background each time it closes), so that a tap only shows what is there
 * instead of building it in the tap's own frame. Elsewhere, and before it is built, it opens as
 * `showModalBottomSheet` would. The first `options` given are the ones used.
 */
export function usePreparedModalBottomSheet<T>(options: ModalBottomSheetOptions<T>): () => Promise<T | undefined | OverlayNotOpened> {
  const enclosing = useContext(OverlayScopeContext);
  const scope = useRouteScope();
  const store = useMemo(() => enclosing ?? overlayStoreFor(scope), [enclosing, scope]);
  const overlays = useOverlays();
  const [sheet] = useState(options);
  const prepared = useRef<number | null>(null);
  const [builds, setBuilds] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const { builder, ...sheetOptions } = sheet;
    const id = store.prepare<T>('sheet', builder, sheetOptions);
    prepared.current = id;
    return () => {
      prepared.current = null;
      store.discard(id);
    };
  }, [store, sheet, builds]);

  return useCallback(() => {
    const id = prepared.current;
    const opened = id !== null && store.hostCount > 0 ? store.openPrepared<T>(id) : undefined;
    if (!opened) return overlays.showModalBottomSheet(sheet);
    prepared.current = null;
    return opened.finally(() => setBuilds((count) => count + 1));
  }, [store, overlays, sheet]);
}

/**
 * Closes the sheet or dialog the calling component is drawn in, with an optional result. Outside any
 * overlay it goes back instead (pop, or to "/" when nothing is below), as a route's close button would.
 */
export function useOverlayClose(): (result?: unknown) => void {
  const close = useContext(EnclosingOverlayContext);
  return useCallback((result?: unknown) => (close ? close(result) : safePop()), [close]);
}

/** Whether the calling component is drawn inside a sheet or dialog. */
export function useIsInOverlay(): boolean {
  return useContext(EnclosingOverlayContext) !== null;
}

/**
 * Gives a screen frame its overlays: the screen's store is drawn above the frame's content, and goes
 * (settling every open overlay) when the frame does. A frame inside another frame leaves this to the outer.
 */
export function OverlayHostFrame({ children }: { children: ReactNode }) {
  const enclosing = useContext(OverlayScopeContext);
  const scope = useRouteScope();
  if (enclosing) return <>{children}</>;
  return <ScreenOverlayHost scope={scope}>{children}</ScreenOverlayHost>;
}

function ScreenOverlayHost({ scope, children }: { scope: string; children: ReactNode }) {
  const store = useMemo(() => overlayStoreFor(scope), [scope]);
  const hostId = useId();
  useEffect(() => {
    const detach = store.attachHost(hostId);
    return () => {
      detach();
      releaseOverlayStore(scope, store);
    };
  }, [store, hostId, scope]);
  useSyncExternalStore(store.subscribe, () => store.snapshot);
  const drawsOverlays = store.activeHost === hostId;
  const entries = drawsOverlays ? store.shown : [];
  const hasOpen = drawsOverlays && store.top !== undefined;
  useBackAndEscape(store, hasOpen);

  return (
    <OverlayScopeContext.Provider value={store}>
      <View style={styles.host}>
        <BehindOverlays hidden={hasOpen}>{children}</BehindOverlays>
        {entries.map((entry) => (
          // A prepared overlay is built and laid out hidden (no effects, no focus, out of the page's reading and tab
          // order) and shown in place when it opens.
          <Activity key={entry.id} mode={entry.prepared ? 'hidden' : 'visible'}>
            <OverlayEntryView entry={entry} store={store} covered={!entry.closed && !entry.prepared && entry !== store.top} />
          </Activity>
        ))}
      </View>
    </OverlayScopeContext.Provider>
  );
}

/** The screen under its overlays: hidden from screen readers (and inert on the web) while one is open. */
function BehindOverlays({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const behindRef = useInertWhile(hidden);
  return (
    <View ref={behindRef} {...hiddenBehindOverlayProps(hidden)} style={styles.host}>
      {children}
    </View>
  );
}

function OverlayEntryView({ entry, store, covered }: { entry: OverlayEntry; store: OverlayStore; covered: boolean }) {
  const close = useCallback((result?: unknown) => store.close(entry.id, result), [store, entry.id]);
  const onExited = useCallback(() => store.remove(entry.id), [store, entry.id]);
  const onEntered = useCallback(() => store.entered(entry.id), [store, entry.id]);
  const dismiss = useCallback(() => store.close(entry.id), [store, entry.id]);
  const Presenter = entry.kind === 'sheet' ? BottomSheetView : DialogView;
  // Built once: the overlay's own state and the contexts it reads redraw it, not its entering, leaving or being covered.
  const content = useMemo(
    () => <EnclosingOverlayContext.Provider value={close}>{entry.builder(close)}</EnclosingOverlayContext.Provider>,
    [entry.builder, close],
  );
  return (
    <Presenter
      options={entry.options}
      closed={entry.closed}
      entered={entry.entered}
      covered={covered}
      onDismiss={dismiss}
      onEntered={onEntered}
      onExited={onExited}
    >
      {content}
    </Presenter>
  );
}

/** The Android back button and Escape on the web close the topmost overlay of the focused screen. */
function useBackAndEscape(store: OverlayStore, hasOpen: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!hasOpen) return;
    const isFocused = () => navigation?.isFocused() ?? true;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || !isFocused()) return;
        if (store.handleBack()) {
          event.preventDefault();
          event.stopPropagation();
        }
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isFocused() && store.handleBack());
    return () => subscription.remove();
  }, [store, hasOpen, navigation]);
}

const styles = lazyStyleSheet({
  host: { flex: 1 },
});

import type { ReactNode } from 'react';

import { inputGate } from '../input_gate';

export type OverlayKind = 'sheet' | 'dialog';

export interface SheetOptions {
  /** A tap on the dimmed barrier closes the sheet (true when not given). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (true when not given). */
  enableDrag?: boolean;
  /** The sheet's fill (white when not given); a transparent sheet lets its content draw its own panel. */
  backgroundColor?: string;
  /** The sheet may be as tall as the screen; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** The content gets all the height the sheet may take (it can centre itself in it). */
  expand?: boolean;
  /** The Android back button and Escape on the web close the sheet (true when not given). */
  closeOnBack?: boolean;
  /** What a screen reader calls the sheet; by default its first heading. */
  accessibilityLabel?: string;
}

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog (true when not given). */
  barrierDismissible?: boolean;
  /** The Android back button and Escape on the web close the dialog (true when not given). */
  closeOnBack?: boolean;
  /** What a screen reader calls the dialog; by default its first heading. */
  accessibilityLabel?: string;
}

export type CloseOverlay<T> = (result?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: SheetOptions & DialogOptions;
  readonly builder: (close: CloseOverlay<unknown>) => ReactNode;
  /** Set once the overlay was closed; it stays drawn only while it animates out. */
  closed: boolean;
  /** Set once it has come in; until then neither its barrier nor back nor Escape closes it. */
  entered: boolean;
  /** Built ahead and drawn hidden until it is opened (see `prepare`); it is not open yet. */
  prepared: boolean;
}

type Listener = () => void;

let nextOverlayId = 1;

/**
 * The open sheets and dialogs of one screen, bottom to top. Opening returns a promise that settles with
 * the result the overlay is closed with (undefined when it is dismissed or its screen goes away).
 */
export class OverlayStore {
  private entries: OverlayEntry[] = [];
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly hosts: string[] = [];
  /** The end of each overlay's entry or exit animation that holds the input gate. */
  private readonly animating = new Map<number, () => void>();

  open<T>(kind: OverlayKind, builder: (close: CloseOverlay<T>) => ReactNode, options: SheetOptions & DialogOptions): Promise<T | undefined> {
    const id = nextOverlayId++;
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = { id, kind, options, builder: builder as OverlayEntry['builder'], closed: false, entered: false, prepared: false };
      this.entries = [...this.entries, entry];
      this.startEntry(id, resolve as (result: unknown) => void);
    });
  }

  /**
   * Builds an overlay ahead of its opening: the host draws it hidden, and it is not open (neither `top`, back nor
   * Escape sees it) until `openPrepared`. Returns its id.
   */
  prepare<T>(kind: OverlayKind, builder: (close: CloseOverlay<T>) => ReactNode, options: SheetOptions & DialogOptions): number {
    const id = nextOverlayId++;
    const entry: OverlayEntry = { id, kind, options, builder: builder as OverlayEntry['builder'], closed: false, entered: false, prepared: true };
    this.entries = [...this.entries, entry];
    this.notify();
    return id;
  }

  /**
   * Opens an overlay built by `prepare`, on top of those open; it settles as `open`'s does. Undefined when that
   * overlay is not waiting any more (opened already, discarded, or gone with its screen).
   */
  openPrepared<T>(id: number): Promise<T | undefined> | undefined {
    const entry = this.entries.find((candidate) => candidate.id === id && candidate.prepared);
    if (!entry) return undefined;
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries.filter((candidate) => candidate !== entry), { ...entry, prepared: false }];
      this.startEntry(id, resolve as (result: unknown) => void);
    });
  }

  /** Drops an overlay built by `prepare` that was not opened. */
  discard(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id || !entry.prepared);
    if (this.entries.length !== before) this.notify();
  }

  /** Closes one overlay with `result`; closing it again does nothing. */
  close(id: number, result?: unknown): void {
    const settle = this.settlers.get(id);
    if (!settle) return;
    this.settlers.delete(id);
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, closed: true } : entry));
    this.animating.get(id)?.();
    this.animating.set(id, inputGate.begin('overlay-exit'));
    this.notify();
    settle(result);
  }

  /** The overlay has come in: from now on its barrier, back and Escape may close it. */
  entered(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || entry.closed || entry.entered) return;
    this.entries = this.entries.map((candidate) => (candidate === entry ? { ...entry, entered: true } : candidate));
    this.endAnimation(id);
    this.notify();
  }

  /** Forgets a closed overlay once it has animated out. */
  remove(id: number): void {
    if (this.entries.some((entry) => entry.id === id && entry.closed)) this.endAnimation(id);
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id || !entry.closed);
    if (this.entries.length !== before) this.notify();
  }

  /** The topmost overlay that is still open. */
  get top(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (!this.entries[i].closed && !this.entries[i].prepared) return this.entries[i];
    return undefined;
  }

  /** What the host draws, bottom to top (closing ones included while they animate out, prepared ones hidden). */
  get shown(): readonly OverlayEntry[] {
    return this.entries;
  }

  /**
   * Android back or Escape: closes the topmost overlay unless it opted out or is still coming in. True when one
   * was open (the key or button is then used up).
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.options.closeOnBack !== false && top.entered) this.close(top.id);
    return true;
  }

  /** The screen went away: every overlay goes with it and its promise settles with undefined. */
  closeAll(): void {
    const open = this.entries.filter((entry) => !entry.closed && !entry.prepared).reverse();
    this.entries = [];
    for (const id of [...this.animating.keys()]) this.endAnimation(id);
    for (const entry of open) {
      const settle = this.settlers.get(entry.id);
      this.settlers.delete(entry.id);
      settle?.(undefined);
    }
    this.notify();
  }

  // Hosts: the screen frames that draw this store; the first one mounted draws it -------------------------

  attachHost(hostId: string): () => void {
    this.hosts.push(hostId);
    this.notify();
    return () => {
      const index = this.hosts.indexOf(hostId);
      if (index >= 0) this.hosts.splice(index, 1);
      if (this.hosts.length === 0) this.closeAll();
      else this.notify();
    };
  }

  get activeHost(): string | undefined {
    return this.hosts[0];
  }

  get hostCount(): number {
    return this.hosts.length;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private version = 0;

  /** Grows with every change; hosts compare it to know whether to redraw. */
  get snapshot(): number {
    return this.version;
  }

  private startEntry(id: number, settle: (result: unknown) => void): void {
    this.settlers.set(id, settle);
    // Held from the moment it is asked for: a second tap in the same frame already finds the gate held.
    this.animating.set(id, inputGate.begin('overlay-entry'));
    this.notify();
  }

  private endAnimation(id: number): void {
    const end = this.animating.get(id);
    this.animating.delete(id);
    end?.();
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One store per screen, by the screen's route key (outside a navigator, one shared store). */
const storesByScope = new Map<string, OverlayStore>();

export const NO_ROUTE_SCOPE = '(no route)';

export function overlayStoreFor(scope: string): OverlayStore {
  let store = storesByScope.get(scope);
  if (!store) {
    store = new OverlayStore();
    storesByScope.set(scope, store);
  }
  return store;
}

/** Drops a screen's store once no frame hosts it any more (a screen that comes back starts empty). */
export function releaseOverlayStore(scope: string, store: OverlayStore): void {
  if (storesByScope.get(scope) === store && store.hostCount === 0) storesByScope.delete(scope);
}

import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * The model of one screen or component: it owns the controllers, focus handles, validators, flags and
 * child models that the component shows. It outlives rebuilds; the component only renders from it.
 */
export abstract class QuorvelModel {
  private initialized = false;
  /** Whether the model is disposed together with its component (false once a parent owns it). */
  disposeOnWidgetDisposal = true;
  /** Whether `onUpdate` calls the recorded callback; no host asks for that, so it stays off. */
  updateOnChange = false;
  private updateCallback: (() => void) | undefined;

  /** Creates controllers, validators and child models; runs once per model. */
  initState(): void {}

  /** Releases what `initState` created. */
  dispose(): void {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  init(): void {
    if (this.initialized) return;
    this.initState();
    this.initialized = true;
  }

  setOnUpdate(callback: () => void, updateOnChange = false): void {
    this.updateCallback = callback;
    this.updateOnChange = updateOnChange;
  }

  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback?.();
  }

  /** The parent that shows this model's component owns it now: the component's going no longer disposes it. */
  keepForOwner(): void {
    this.disposeOnWidgetDisposal = false;
  }

  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.dispose();
  }
}

type ModelClass<M extends QuorvelModel> = abstract new (...args: never[]) => M;
type ProvidedModels = ReadonlyMap<ModelClass<QuorvelModel>, QuorvelModel>;

const ProvidedModelsContext = createContext<ProvidedModels>(new Map());

/** Builds a fresh, initialised model outside React (a parent's initState uses this for its child models). */
export function createModel<M extends QuorvelModel>(build: () => M): M {
  const model = build();
  model.init();
  return model;
}

/**
 * The model of the calling component: the one a parent provided with `WrapWithModel` for this class, or a
 * new one made by `build`. It is initialised once and, when the component goes, disposed if it owns it.
 */
export function useModel<M extends QuorvelModel>(modelClass: ModelClass<M>, build: () => M): M {
  const provided = useContext(ProvidedModelsContext).get(modelClass) as M | undefined;
  const [model] = useState(() => {
    const created = provided ?? build();
    created.init();
    return created;
  });
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

interface WrapWithModelProps<M extends QuorvelModel> {
  model: M;
  /** The host's rebuild; recorded on the model (with update-on-change off). */
  updateCallback: () => void;
  children: ReactNode;
}

/** Shows a child component whose model its parent owns; the child's `useModel` finds this model. */
export function WrapWithModel<M extends QuorvelModel>({ model, updateCallback, children }: WrapWithModelProps<M>) {
  const parent = useContext(ProvidedModelsContext);
  model.setOnUpdate(updateCallback, false);
  model.keepForOwner();
  const value = useMemo(() => {
    const next = new Map(parent);
    next.set(model.constructor as ModelClass<QuorvelModel>, model);
    return next;
  }, [parent, model]);
  return <ProvidedModelsContext.Provider value={value}>{children}</ProvidedModelsContext.Provider>;
}

/** Runs `callback` once right after the current frame; falls back to a zero timeout where there are no frames. */
export function scheduleAfterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * The models of a list's repeated items, kept per item key. Keys not seen while a frame was built lose
 * their model right after that frame, so an item that leaves the list is disposed and one that stays (even
 * at another position) keeps its model.
 */
export class QuorvelDynamicModels<M extends QuorvelModel> {
  private readonly models = new Map<string, M>();
  private readonly indexes = new Map<string, number>();
  private seenKeys: Set<string> | null = null;

  constructor(private readonly build: () => M) {}

  getModel(key: string, index: number): M {
    if (this.seenKeys === null) {
      this.seenKeys = new Set();
      scheduleAfterFrame(() => this.cleanUnseen());
    }
    this.seenKeys.add(key);
    this.indexes.set(key, index);
    let model = this.models.get(key);
    if (model === undefined) {
      model = createModel(this.build);
      this.models.set(key, model);
    }
    return model;
  }

  indexOf(key: string): number | undefined {
    return this.indexes.get(key);
  }

  get keys(): string[] {
    return [...this.models.keys()];
  }

  dispose(): void {
    for (const model of this.models.values()) model.dispose();
    this.models.clear();
    this.indexes.clear();
  }

  private cleanUnseen(): void {
    const seen = this.seenKeys ?? new Set<string>();
    for (const key of [...this.indexes.keys()]) if (!seen.has(key)) this.indexes.delete(key);
    for (const [key, model] of [...this.models]) {
      if (!seen.has(key)) {
        this.models.delete(key);
        model.maybeDispose();
      }
    }
    this.seenKeys = null;
  }
}

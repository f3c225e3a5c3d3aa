import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { holdLaunchScreen } from '../launch_screen';
import { palette } from '../quorvel_theme';
import { INPUT_QUIET_MS, watchShopperInput, whenIdle } from '../when_settled';
import type { QVParameters } from './parameters';
import type { FlowRoutes, RouteBuilder } from './route_builder';
import type { RouteName } from './route_params';
import { lazyStyleSheet } from '../lazy_style_sheet';

type LoadRoutes = () => FlowRoutes | Promise<FlowRoutes>;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/**
 * A group of screens whose code may arrive apart from the app's start-up code (on the web, a separate
 * script fetched on first use; on phones, where everything ships in one bundle, at once).
 */
export class ScreenChunk {
  private routes: FlowRoutes | undefined;
  private pending: Promise<FlowRoutes> | undefined;

  constructor(private readonly loadRoutes: LoadRoutes) {}

  /** The chunk's screens, once they are here. */
  get loaded(): FlowRoutes | undefined {
    return this.routes;
  }

  /** Fetches the chunk once (and again after a failed attempt); the screens themselves when already here. */
  load(): FlowRoutes | Promise<FlowRoutes> {
    if (this.routes) return this.routes;
    if (this.pending) return this.pending;
    const result = this.loadRoutes();
    if (!isPromise(result)) {
      this.routes = result;
      return result;
    }
    this.pending = result.then(
      (routes) => {
        this.routes = routes;
        return routes;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** The builder of one of the chunk's screens, usable before the chunk has arrived. */
  screen(name: RouteName): RouteBuilder {
    const chunk = this;
    return function buildChunkScreen(params) {
      return <ChunkScreen chunk={chunk} name={name} params={params} />;
    };
  }
}

/** Longest pause between two attempts at fetching a chunk that did not arrive. */
const MAX_RETRY_DELAY_MS = 8000;
/** A wait shorter than this shows a blank page; a longer one a spinner. */
const SPINNER_DELAY_MS = 300;

function useChunkRoutes(chunk: ScreenChunk): FlowRoutes | undefined {
  const [routes, setRoutes] = useState(() => {
    const result = chunk.load();
    return isPromise(result) ? undefined : result;
  });
  useEffect(() => {
    if (routes) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (retryDelay: number) => {
      Promise.resolve(chunk.load()).then(
        (loaded) => active && setRoutes(() => loaded),
        () => {
          if (active) timer = setTimeout(() => attempt(Math.min(retryDelay * 2, MAX_RETRY_DELAY_MS)), retryDelay);
        },
      );
    };
    attempt(500);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [chunk, routes]);
  return routes;
}

function Waiting() {
  const [long, setLong] = useState(false);
  // A first screen whose script is on its way stays under the launch screen; the screen that takes this one's
  // place is in the page when this goes (its own first-view pictures hold the launch screen in the same commit).
  useLayoutEffect(() => {
    const release = holdLaunchScreen();
    return () => release(true);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.waiting} testID="screen-loading">
      {long && <ActivityIndicator accessibilityLabel="Loading" color={palette.black} />}
    </View>
  );
}

function ChunkScreen({ chunk, name, params }: { chunk: ScreenChunk; name: RouteName; params: QVParameters }) {
  const routes = useChunkRoutes(chunk);
  const build = routes?.[name];
  if (!build) return <Waiting />;
  return build(params);
}

/**
 * Fetches every chunk one after another while the browser is idle and the shopper has not pressed, typed or
 * scrolled for `INPUT_QUIET_MS` (a chunk's script takes the main thread while it starts, which would hold back a
 * tap), so a later first visit does not wait; then calls `done` (whether each chunk came or not). Returns a
 * function that stops what has not started.
 */
export function prefetchChunks(chunks: readonly ScreenChunk[], done?: () => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const queue = [...chunks];
  const input = watchShopperInput();
  const step = () => {
    if (stopped) return;
    const wait = INPUT_QUIET_MS - input.quietFor();
    if (wait > 0) {
      timer = setTimeout(() => whenIdle(step, 50), wait);
      return;
    }
    const chunk = queue.shift();
    if (!chunk) {
      done?.();
      return;
    }
    Promise.resolve(chunk.load()).then(
      () => whenIdle(step, 50),
      () => whenIdle(step, 50),
    );
  };
  whenIdle(step, 50);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

const styles = lazyStyleSheet({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});

import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { assetSource, isAssetPath } from '../asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { stillProgress, type LottiePlayerProps } from './lottie_player';

export type { LottiePlayerProps } from './lottie_player';

type DotLottieModule = typeof import('@lottiefiles/dotlottie-react');
type PlayerComponent = DotLottieModule['DotLottieReact'];
type Player = Parameters<NonNullable<Parameters<PlayerComponent>[0]['dotLottieRefCallback']>>[0];

// The player's renderer is WebAssembly. Shipped with the build (the wasm file is a bundled asset), it is
// served by the app's own origin instead of the library's default CDN, so animations play offline too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rendererAsset: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

function urlOf(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') return asset.uri;
  return undefined;
}

let playerModule: Promise<DotLottieModule> | undefined;

/** The player library is loaded on first use, so it stays out of the app's start-up bundle. */
function loadPlayer(): Promise<DotLottieModule> {
  playerModule ??= import('@lottiefiles/dotlottie-react').then((module) => {
    const rendererUrl = urlOf(rendererAsset);
    if (rendererUrl) module.setWasmUrl(rendererUrl);
    return module;
  });
  return playerModule;
}

/** The animation's data: the parsed JSON the bundler gives for the asset, or the address it is served at. */
function animationOf(path: string): { data?: Record<string, unknown>; src?: string } {
  if (!isAssetPath(path)) return {};
  const asset: unknown = assetSource(path);
  if (asset && typeof asset === 'object' && !('uri' in asset)) return { data: asset as Record<string, unknown> };
  return { src: urlOf(asset) };
}

/** A vector animation shipped with the app, by default playing from the start and repeating. */
export function LottiePlayer({ path, width, height, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  const [Player, setPlayer] = useState<PlayerComponent | null>(null);
  const [instance, setInstance] = useState<Player>(null);
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (!instance) return;
    // With reduced motion the animation stands still (a loop on its first frame, a single run on its last);
    // it plays again when the setting is turned off.
    const apply = () => {
      if (reduceMotion) {
        instance.pause();
        void instance.setFrame(Math.max(0, (instance.totalFrames - 1) * stillProgress(loop)));
      } else if (autoPlay && !instance.isPlaying) {
        instance.play();
      }
    };
    if (instance.isLoaded) apply();
    instance.addEventListener('load', apply);
    return () => instance.removeEventListener('load', apply);
  }, [instance, reduceMotion, loop, autoPlay]);
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadPlayer().then(
        (module) => active && setPlayer(() => module.DotLottieReact),
        () => undefined, // without the player the space stays empty, as a picture that cannot load would
      );
    // Loading and starting the player waits until the screen's first frame is drawn (the splash logo's).
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const animation = animationOf(path);
  const Canvas = Player as ComponentType<Parameters<PlayerComponent>[0]> | null;
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      {Canvas && (animation.data || animation.src) && (
        <Canvas
          {...animation}
          loop={loop}
          autoplay={autoPlay && !reduceMotion}
          dotLottieRefCallback={setInstance}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          style={{ width, height }}
        />
      )}
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer as LottieLibrary } from 'lottie-web';

import { assetSource, isAssetPath } from '../asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { stillProgress, type LottiePlayerProps } from './lottie_player_props';

export type { LottiePlayerProps } from './lottie_player_props';

let library: Promise<LottieLibrary> | undefined;

/**
 * The player (lottie-web's light build: SVG drawing, no expressions) is a script of its own, fetched on first
 * use, so it stays out of the start-up script.
 */
function loadLibrary(): Promise<LottieLibrary> {
  library ??= import('lottie-web/build/player/lottie_light').then((module) => module.default).catch((error: unknown) => {
    library = undefined; // a later animation tries again
    throw error;
  });
  return library;
}

/** The animation's data as the bundler parsed it; the player gets its own copy, as it rewrites what it reads. */
function animationData(path: string): Record<string, unknown> | undefined {
  if (!isAssetPath(path)) return undefined;
  const asset: unknown = assetSource(path);
  return asset && typeof asset === 'object' ? structuredClone(asset as Record<string, unknown>) : undefined;
}

/** A vector animation shipped with the app, by default playing from the start and repeating. */
export function LottiePlayer({ path, width, height, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    const data = animationData(path);
    if (!data) return;
    let active = true;
    let item: AnimationItem | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      loadLibrary().then(
        (lottie) => {
          const element = container.current as unknown as HTMLElement | null;
          if (!active || !element) return;
          item = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: false,
            animationData: data,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          setAnimation(item);
        },
        () => undefined, // without the player the space stays empty, as a picture that cannot load would
      );
    // The player is fetched and started once the screen's first frame is drawn (the splash logo's).
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(start, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      item?.destroy();
      setAnimation(null);
    };
  }, [path, loop]);
  useEffect(() => {
    if (!animation) return;
    // With reduced motion the animation stands still (a loop on its first frame, a single run on its last); it
    // plays again when the setting is turned off.
    if (reduceMotion) animation.goToAndStop(Math.max(0, (animation.totalFrames - 1) * stillProgress(loop)), true);
    else if (autoPlay) animation.play();
  }, [animation, reduceMotion, autoPlay, loop]);
  return <View ref={container} style={{ width, height }} testID={testID} pointerEvents="none" />;
}

import { useEffect, useRef } from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { View } from 'react-native';

import { assetSource, isAssetPath } from '../asset_registry';
import { useReducedMotion } from '../reduced_motion';
import { stillProgress, type LottiePlayerProps } from './lottie_player_props';

export type { LottiePlayerProps } from './lottie_player_props';

/** A vector animation shipped with the app, by default playing from the start and repeating. */
export function LottiePlayer({ path, width, height, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  const reduceMotion = useReducedMotion();
  const view = useRef<LottieView>(null);
  const wasReduced = useRef(reduceMotion);
  useEffect(() => {
    // the setting changed while the animation was shown
    if (reduceMotion === wasReduced.current) return;
    wasReduced.current = reduceMotion;
    if (reduceMotion) view.current?.pause();
    else if (autoPlay) view.current?.resume();
  }, [reduceMotion, autoPlay]);
  if (!isAssetPath(path)) return <View style={{ width, height }} testID={testID} />;
  return (
    <LottieView
      ref={view}
      source={assetSource(path) as AnimationObject}
      style={{ width, height }}
      loop={loop}
      autoPlay={autoPlay && !reduceMotion}
      progress={reduceMotion ? stillProgress(loop) : undefined}
      resizeMode="contain"
      testID={testID}
    />
  );
}

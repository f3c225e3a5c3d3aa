import LottieView, { type AnimationObject } from 'lottie-react-native';

import { View } from 'react-native';

import { assetSource, isAssetPath } from '../asset_registry';

export interface LottiePlayerProps {
  /** The animation's path in the app, "assets/jsons/x.json". */
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

/** A vector animation shipped with the app, by default playing from the start and repeating. */
export function LottiePlayer({ path, width, height, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  if (!isAssetPath(path)) return <View style={{ width, height }} testID={testID} />;
  return (
    <LottieView
      source={assetSource(path) as AnimationObject}
      style={{ width, height }}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      testID={testID}
    />
  );
}

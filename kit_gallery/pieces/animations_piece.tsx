import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AnimateOnActionTrigger,
  AnimationInfo,
  AnimationTrigger,
  FadeEffect,
  MoveEffect,
  useAnimationMap,
} from '../../src/quorvel/quorvel_animations';
import { appFontFamily, LightModeTheme } from '../../src/quorvel/quorvel_theme';
import { GalleryPage, Showcase } from '../gallery_layout';

const animations = () => ({
  fade: new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    effectsBuilder: () => [new FadeEffect({ duration: 600, curve: 'linear', begin: 0, end: 1 })],
  }),
  move: new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    effectsBuilder: () => [new MoveEffect({ duration: 600, curve: 'linear', begin: { x: 0, y: 0 }, end: { x: 200, y: 0 } })],
  }),
  fadeAndMove: new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    effectsBuilder: () => [
      new FadeEffect({ duration: 600, curve: 'linear', begin: 0, end: 1 }),
      new MoveEffect({ duration: 600, curve: 'linear', begin: { x: 0, y: 40 }, end: { x: 0, y: 0 } }),
    ],
  }),
});

function Card({ label }: { label: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardText}>{label}</Text>
    </View>
  );
}

/** Each animation is held half-way, so the picture shows the effect itself rather than its end. */
export function AnimationsPiece() {
  const map = useAnimationMap(animations);
  useEffect(() => {
    for (const info of Object.values(map)) for (const progress of info.controller?.progress ?? []) progress.setValue(0.5);
  }, [map]);
  return (
    <GalleryPage title="Animations">
      <Showcase caption="Fade 0 → 1, half-way">
        <View style={styles.track}>
          <AnimateOnActionTrigger info={map.fade}>
            <Card label="Fade" />
          </AnimateOnActionTrigger>
        </View>
      </Showcase>
      <Showcase caption="Move x 0 → 200, half-way">
        <View style={styles.track}>
          <AnimateOnActionTrigger info={map.move}>
            <Card label="Move" />
          </AnimateOnActionTrigger>
        </View>
      </Showcase>
      <Showcase caption="Fade and move up 40, half-way">
        <View style={styles.track}>
          <AnimateOnActionTrigger info={map.fadeAndMove}>
            <Card label="Both" />
          </AnimateOnActionTrigger>
        </View>
      </Showcase>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  track: { height: 112, borderRadius: 12, backgroundColor: LightModeTheme.grey, padding: 16, justifyContent: 'center' },
  card: {
    width: 110,
    height: 64,
    borderRadius: 12,
    backgroundColor: LightModeTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { fontFamily: appFontFamily, color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RangeSliderWidget } from '../../src/custom_code/widgets/range_slider_widget';
import { ReadMoreWidget } from '../../src/custom_code/widgets/read_more_widget';
import { HorizontalPager, LottiePlayer, PageIndicator, RemoteImage } from '../../src/quorvel/images';
import { appFontFamily, LightModeTheme } from '../../src/quorvel/quorvel_theme';
import { GalleryPage, Showcase } from '../gallery_layout';

export function RemoteImagePiece() {
  return (
    <GalleryPage title="Remote picture">
      <Showcase caption="Loaded">
        <RemoteImage uri="/catalog/best-1.png" width={180} height={180} contentFit="contain" borderRadius={16} testID="gallery-picture-loaded" />
      </Showcase>
      <Showcase caption="Could not load: the error picture">
        <RemoteImage uri="/catalog/missing-picture.png" width={180} height={180} contentFit="contain" borderRadius={16} testID="gallery-picture-error" />
      </Showcase>
    </GalleryPage>
  );
}

const SLIDE_COLORS = ['#121212', '#57636c', '#c0c0c0', '#ebebf2'];

function Slide({ index }: { index: number }) {
  const dark = index < 2;
  return (
    <View style={[styles.slide, { backgroundColor: SLIDE_COLORS[index] }]}>
      <Text style={[styles.slideText, { color: dark ? '#ffffff' : LightModeTheme.primaryText }]}>Slide {index + 1}</Text>
    </View>
  );
}

const DOTS = { count: 4, dotWidth: 10, dotHeight: 10, spacing: 8, radius: 5, activeColor: '#121212', inactiveColor: '#dcdcdc' };

export function PagerPiece() {
  const [position, setPosition] = useState(0);
  const pages = SLIDE_COLORS.map((_, index) => <Slide key={index} index={index} />);
  return (
    <GalleryPage title="Pager and page indicator">
      <Showcase caption="Pager (swipe), dots follow">
        <View style={styles.pager}>
          <HorizontalPager pages={pages} onScrollProgress={setPosition} testID="gallery-pager" />
        </View>
        <PageIndicator {...DOTS} position={position} effect="expanding" expansionFactor={3} />
      </Showcase>
      <Showcase caption="Expanding, between pages 1 and 2">
        <PageIndicator {...DOTS} position={1.5} effect="expanding" expansionFactor={3} />
      </Showcase>
      <Showcase caption="Sliding, on page 3">
        <PageIndicator {...DOTS} position={2} effect="sliding" />
      </Showcase>
      <Showcase caption="Sliding, between pages 1 and 2">
        <PageIndicator {...DOTS} position={1.5} effect="sliding" />
      </Showcase>
    </GalleryPage>
  );
}

export function RangeSliderPiece() {
  return (
    <GalleryPage title="Range slider">
      <Showcase caption="Price range">
        <RangeSliderWidget />
      </Showcase>
    </GalleryPage>
  );
}

export function ReadMorePiece() {
  return (
    <GalleryPage title="Read more">
      <Showcase caption="Product description (press the link to open or close)">
        <ReadMoreWidget />
      </Showcase>
    </GalleryPage>
  );
}

export function LottiePiece() {
  return (
    <GalleryPage title="Lottie player">
      <Showcase caption="black-lottie.json, looping">
        <View style={styles.center}>
          <LottiePlayer path="assets/jsons/black-lottie.json" width={200} height={200} testID="gallery-lottie-1" />
        </View>
      </Showcase>
      <Showcase caption="ture..right_.json, once">
        <View style={styles.center}>
          <LottiePlayer path="assets/jsons/ture..right_.json" width={160} height={160} loop={false} testID="gallery-lottie-2" />
        </View>
      </Showcase>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  pager: { height: 200, borderRadius: 16, overflow: 'hidden' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { fontFamily: appFontFamily, fontSize: 22, fontWeight: '700' },
  center: { alignItems: 'center' },
});

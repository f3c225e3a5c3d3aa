import { memo } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sameItems, useAppState } from '../../../app_state';
import { MobileModelStruct, type BestOfferModelStruct } from '../../../backend/schema/structs';
import { filterdata } from '../../../quorvel/custom_functions';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  MoveEffect,
  useAnimationMap,
} from '../../../quorvel/quorvel_animations';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { BrandTiles } from '../../components/categories_component/brand_tiles';
import { ProductTiles } from '../../components/main_component/product_tiles';
import { OfferBannerWidget } from '../../components/offer_banner/offer_banner_widget';
import type { RowComponantModel } from '../../components/row_componant/row_componant_model';
import { RowComponantWidget } from '../../components/row_componant/row_componant_widget';
import { BRAND_TILE_PREFIXES, PRODUCT_TILE_PREFIXES } from '../../components/tile_wiring';
import { HomeComponentModel } from './home_component_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const pageLoadAnimations = () => ({
  rowOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      new MoveEffect({ curve: 'linear', delay: 50, duration: 400, begin: { x: 0, y: -10 }, end: { x: 0, y: 0 } }),
    ],
  }),
});

/**
 * The home tab: greeting, the search bar, the promotional banner, brands, two popular phones and the first offer.
 * It follows what it shows from the store (the brands, the two popular phones, the first offer) and rebuilds
 * only when one of those changes; each product tile follows its own heart.
 */
export function HomeComponentWidget() {
  const theme = useTheme();
  const brands = useAppState((state) => state.categoryList.slice(), sameItems);
  const popular = useAppState((state) => filterdata('Popular Mobile', state.mobileList).slice(0, 2), sameItems);
  const firstOffer = useAppState((state) => state.bestOfferList[0]);
  const rebuild = useSafeSetState();
  const model = useModel(HomeComponentModel, () => new HomeComponentModel());
  const animations = useAnimationMap(pageLoadAnimations);

  return (
    <View style={[styles.tab, { backgroundColor: theme.secondaryBackground }]} testID="HomeComponent">
      <TopBlock rowAnimation={animations.rowOnPageLoadAnimation} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false} testID="home-list">
        <PromoBanner />
        <SectionHeader model={model.rowComponantModel1} rebuild={rebuild} title="Mobile Brand" route="CategoriePage" testID="home-brands" style={styles.brandHeader} />
        <BrandTiles prefix={BRAND_TILE_PREFIXES.home} brands={brands} models={model.categoriesComponentModels} style={styles.sides} />
        <SectionHeader model={model.rowComponantModel2} rebuild={rebuild} title="Popular Mobile" route="PopularMobile" testID="home-popular" style={styles.popularHeader} />
        <ProductTiles prefix={PRODUCT_TILE_PREFIXES.home} phones={popular} models={model.mainComponentModels} style={styles.sides} />
        <SectionHeader model={model.rowComponantModel3} rebuild={rebuild} title="Best Offers" route="BestOffer" testID="home-offers" style={styles.offerHeader} />
        {firstOffer ? <BestOffer offer={firstOffer} /> : null}
      </ScrollView>
    </View>
  );
}

/** The fixed top block: the greeting row (moving in on page load) and the search bar. */
const TopBlock = memo(function TopBlock({ rowAnimation }: { rowAnimation: AnimationInfo }) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const navigation = useQVNavigation();
  const welcomeStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.primaryText, fontSize: 15, lineHeight: 1.5 });
  const placeStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.primaryText, fontSize: 15, fontWeight: '600' });
  const searchStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.black40,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 1.5,
  });
  return (
    <>
      <AnimateOnPageLoad info={rowAnimation} style={styles.greeting}>
        <View style={styles.greetingStart}>
          <AssetImage path="assets/images/Ellipse_879.png" width={50} height={50} contentFit="cover" />
          <View style={styles.greetingLines}>
            <Text style={welcomeStyle}>Welcome, Mira </Text>
            <Text style={[placeStyle, styles.start]}>New Mexico</Text>
          </View>
        </View>
        <Pressable
          onPress={() => navigation.pushNamed('FavouritePage')}
          accessibilityRole="button"
          accessibilityLabel="Favourites"
          testID="home-favourites"
          style={[styles.heartCircle, { backgroundColor: theme.secondaryBackground }]}
        >
          <AssetImage path="assets/images/favorite_FILL.png" width={24} height={24} />
        </Pressable>
      </AnimateOnPageLoad>
      <Pressable
        onPress={() => navigation.pushNamed('SearchPage')}
        accessibilityRole="button"
        accessibilityLabel="Search here"
        accessibilityHint="Opens the search page"
        testID="home-search"
        style={[styles.searchBar, { backgroundColor: theme.secondaryBackground, borderColor: palette.white }]}
      >
        <AssetImage path="assets/images/serch.png" width={24} height={24} />
        <Text style={[searchStyle, styles.searchText]} numberOfLines={oneLine}>
          Search here
        </Text>
        <AssetImage path="assets/images/filter.png" width={18} height={18} />
      </Pressable>
    </>
  );
});

/** The dark promotional banner; it opens the detail page with no phone (its fallback texts). */
const PromoBanner = memo(function PromoBanner() {
  const oneLine = useNormalSizeLines();
  const threeLines = useNormalSizeLines(3);
  const theme = useTheme();
  const navigation = useQVNavigation();
  const bannerTitle = override(theme.lineTitle, { letterSpacing: 0, color: palette.white });
  const bannerText = override(theme.paragraph, { letterSpacing: 0, color: palette.white });
  return (
    <Pressable
      onPress={() => navigation.pushNamed('DetailPage', { deatilJson: new MobileModelStruct() })}
      accessibilityRole="button"
      testID="home-promo"
      style={styles.promo}
    >
      <View style={[styles.promoBox, oneLine === undefined && styles.promoBoxAroundText, { backgroundColor: theme.primary }]} />
      <View style={styles.promoText}>
        <Text style={[bannerTitle, styles.start]} numberOfLines={oneLine}>
          Easiest way to shop
        </Text>
        <Text style={bannerText} numberOfLines={threeLines}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit,{' '}
        </Text>
      </View>
      <AssetImage
        path="assets/images/Untitled_1.png"
        width={150}
        height={210}
        contentFit="contain"
        style={styles.promoPicture}
        firstScreen
      />
    </Pressable>
  );
});

interface SectionHeaderProps {
  model: RowComponantModel;
  rebuild: () => void;
  title: string;
  /** What "See All" opens (without parameters). */
  route: 'CategoriePage' | 'PopularMobile' | 'BestOffer';
  testID: string;
  style: StyleProp<ViewStyle>;
}

/** A section's header with its model from the tab's model; "See All" opens the section's full list. */
const SectionHeader = memo(function SectionHeader({ model, rebuild, title, route, testID, style }: SectionHeaderProps) {
  const navigation = useQVNavigation();
  return (
    <WrapWithModel model={model} updateCallback={rebuild}>
      <View style={style}>
        <RowComponantWidget title={title} seeAllAction={() => navigation.pushNamed(route)} testID={testID} />
      </View>
    </WrapWithModel>
  );
});

/** The first best offer's banner. */
const BestOffer = memo(function BestOffer({ offer }: { offer: BestOfferModelStruct }) {
  return (
    <View style={styles.sides}>
      <OfferBannerWidget offer={offer} testID="home-offer" />
    </View>
  );
});

const shadow = { shadowColor: palette.black, shadowOpacity: 38 / 255 };

const styles = lazyStyleSheet({
  tab: { flex: 1, paddingTop: 16 },
  start: { textAlign: 'left' },
  greeting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    marginVertical: 24,
  },
  greetingStart: { flexDirection: 'row', alignItems: 'center', gap: 18, flexShrink: 1 },
  greetingLines: { gap: 8, alignItems: 'flex-start' },
  heartCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  searchBar: {
    marginHorizontal: 20,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingLeft: 16,
    paddingRight: 15,
    borderWidth: 1,
    borderRadius: 12,
    ...shadow,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchText: { flex: 1, marginLeft: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  promo: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 0 },
  promoBox: { position: 'absolute', top: 35, left: 20, right: 20, height: 182, borderRadius: 20 },
  // at a large text size the dark box reaches below the text, however tall it grows
  promoBoxAroundText: { height: 'auto', bottom: 16 },
  promoText: { flex: 1, paddingLeft: 38, paddingTop: 70, paddingBottom: 40, gap: 8, alignItems: 'flex-start' },
  promoPicture: { marginRight: 25, flexShrink: 1 },
  brandHeader: { marginTop: 24, marginBottom: 20 },
  popularHeader: { marginTop: 11, marginBottom: 10 },
  offerHeader: { marginTop: 24, marginBottom: 20 },
  sides: { paddingHorizontal: 20 },
});

import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../../app_state';
import { MobileModelStruct } from '../../../backend/schema/structs';
import { ReadMoreWidget } from '../../../custom_code/widgets/read_more_widget';
import { AssetImage, ERROR_IMAGE_PATH, HorizontalPager, PageIndicator, RemoteImage, type PagerHandle } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays, type Overlays } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { QVButtonWidget } from '../../../quorvel/quorvel_widgets';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { isFavouriteName, toggleFavourite } from '../../components/tile_wiring';
import { trustedPicture } from '../../components/trusted_picture';
import { ReviewRow } from '../review_page/review_row';
import { DetailPageModel, PagePosition } from './detail_page_model';
import { LineIcon } from '../../../quorvel/icons/line_icon';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/**
 * What "Buy now" does, given the page's sheets and dialogs: the checkout opens its payment sheet here and
 * resolves when the sheet has closed (the page then rebuilds). Until one is given, "Buy now" does nothing.
 */
export type BuyNowAction = (overlays: Overlays) => Promise<unknown>;

interface DetailPageProps {
  /** The phone; an empty record (a link without it, or one that did not decode) shows the fallback texts. */
  deatilJson: MobileModelStruct;
  onBuyNow?: BuyNowAction;
}

const PICTURE_PAGES = 2;
const DOT_MOVE_MS = 500;

/** A phone's page: pictures, name, rating, heart, the fixed options and description, two reviews and the cart buttons. */
export function DetailPageWidget({ deatilJson, onBuyNow }: DetailPageProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const rebuild = useSafeSetState();
  useModel(DetailPageModel, () => new DetailPageModel());
  const isFavourite = isFavouriteName(appState.favouriteList, deatilJson.name);
  const reviews = appState.reviewList.slice(0, 2);
  // The pager's handle (the page controller) is there once the pager is shown.
  const [pager, setPager] = useState<PagerHandle | null>(null);
  const [pagePosition] = useState(() => new PagePosition());

  const text = (fontSize: number, fontWeight: '400' | '600' = '400', color?: string) =>
    override(theme.bodyMedium, { letterSpacing: 0, fontSize, fontWeight, lineHeight: 1.5, color });
  const storageStyle = override(theme.bodyMedium, { letterSpacing: 1, fontSize: 17, lineHeight: 1.5 });
  const buttonLabel = (color: string) => override(theme.titleSmall, { letterSpacing: 0, color, fontSize: 18, fontWeight: '600' });

  const onDotPress = async (index: number) => {
    await pager?.animateToPage(index, DOT_MOVE_MS);
    rebuild();
  };

  const buyNow = async () => {
    if (!onBuyNow) return;
    await onBuyNow(overlays);
    rebuild();
  };

  const footer = (
    <View
      style={[styles.bottomBar, { backgroundColor: palette.white, boxShadow: `0px -2px 21px ${theme.grey400}` }]}
      testID="detail-bottomBar"
    >
      <Text style={[override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17 }), styles.price]} numberOfLines={oneLine}>
        <Text style={{ color: theme.primary, fontWeight: '400' }}>Price: </Text>
        <Text style={{ color: theme.primary, fontSize: 18, fontWeight: '600' }}>$74.00</Text>
      </Text>
      <View style={styles.buttons}>
        <QVButtonWidget
          text="Add to cart"
          onPressed={() => navigation.pushNamed('AddCart')}
          showLoadingIndicator={false}
          style={styles.button}
          testID="detail-addToCart"
          options={{
            width: Infinity,
            height: 54,
            elevation: 0,
            padding: { left: 24, right: 24, top: 15, bottom: 15 },
            borderRadius: 16,
            color: palette.white,
            borderSide: { color: theme.primary, width: 1 },
            textStyle: buttonLabel(theme.primary),
          }}
        />
        <QVButtonWidget
          text="Buy now"
          onPressed={buyNow}
          showLoadingIndicator={false}
          style={styles.button}
          testID="detail-buyNow"
          options={{
            width: Infinity,
            height: 54,
            elevation: 0,
            padding: { left: 24, right: 24, top: 15, bottom: 15 },
            borderRadius: 16,
            color: theme.primary,
            hoverColor: theme.accent1,
            textStyle: buttonLabel(palette.white),
          }}
        />
      </View>
    </View>
  );

  return (
    <ScreenFrame testID="DetailPage" body="scroll" edges={['bottom', 'left', 'right']} footer={footer}>
      <View style={[styles.pictureArea, { backgroundColor: theme.grey }]}>
        <HorizontalPager
          ref={setPager}
          initialPage={0}
          style={StyleSheet.absoluteFill}
          onScrollProgress={pagePosition.set}
          testID="detail-pager"
          pages={Array.from({ length: PICTURE_PAGES }, (_, index) => (
            <View key={index} style={styles.page}>
              <DetailPicture address={deatilJson.image} testID={`detail-picture-${index}`} firstScreen={index === 0} />
            </View>
          ))}
        />
        <View style={styles.dots}>
          <PictureDots position={pagePosition} onDotPress={(index) => void onDotPress(index)} />
        </View>
        <View style={styles.topRow}>
          <Pressable
            onPress={() => navigation.safePop()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="detail-back"
            style={styles.iconButton}
          >
            <LineIcon name="chevron-back" size={24} strokeWidth={2.2} color={theme.primary} />
          </Pressable>
          <Pressable
            onPress={() => toggleFavourite(deatilJson, navigation)}
            accessibilityRole="checkbox"
            accessibilityLabel="Favourite"
            accessibilityState={{ checked: isFavourite }}
            aria-checked={isFavourite}
            testID="detail-heart"
            style={styles.iconButton}
          >
            <LineIcon
              name={isFavourite ? 'heart' : 'heart-outline'}
              size={24}
              color={isFavourite ? theme.primary : theme.primaryText}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={[text(20, '600'), styles.name]} numberOfLines={oneLine} accessibilityRole="header" testID="detail-name">
            {deatilJson.name.length > 0 ? deatilJson.name : '0'}
          </Text>
          <View style={styles.rating}>
            <AssetImage path="assets/images/Star_2.png" width={20} height={20} contentFit="cover" />
            <Text style={text(15)} numberOfLines={oneLine} testID="detail-rating">
              {deatilJson.reviews.length > 0 ? deatilJson.reviews : '4.4'}
            </Text>
          </View>
        </View>
        <AssetImage path="assets/images/Samsung-emblem_1.png" width={125} height={34} contentFit="cover" style={styles.emblem} />
        <Text style={[storageStyle, styles.storage1]} selectable={false}>
          <Text style={{ color: theme.primary, fontWeight: '400' }}>12 GB RAM+256 GB Storage: </Text>
          <Text style={{ fontWeight: '600' }}>$79.00</Text>
        </Text>
        <Text style={[storageStyle, styles.storage2]} selectable={false}>
          <Text style={{ color: theme.primary, fontWeight: '400' }}>8 GB RAM+128 GB Storage: </Text>
          <Text style={{ fontWeight: '600' }}>$74.00</Text>
        </Text>
        <Text style={[text(18, '600'), styles.description]} numberOfLines={oneLine} accessibilityRole="header">
          Description
        </Text>
        <ReadMoreWidget />
        <View style={styles.reviewHeader}>
          <Text style={text(20, '600')} numberOfLines={oneLine} accessibilityRole="header">
            Review
          </Text>
          <Pressable
            onPress={() => navigation.pushNamed('ReviewPage')}
            accessibilityRole="link"
            accessibilityLabel="See All reviews"
            testID="detail-seeAllReviews"
            style={styles.linkArea}
          >
            <Text style={text(15)} numberOfLines={oneLine}>
              See All
            </Text>
          </Pressable>
        </View>
        <View style={styles.reviews}>
          {reviews.map((review, index) => (
            <ReviewRow key={`review_${review.name}_${index}`} review={review} testID={`detail-review-${index}`} />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The phone's picture, only from the catalog's own addresses or the bundled assets. The first page's is the largest
 * part of the screen's first view (`firstScreen`): a product opened by its link loads it first.
 */
function DetailPicture({ address, testID, firstScreen }: { address: string; testID: string; firstScreen: boolean }) {
  const picture = trustedPicture(address);
  switch (picture.kind) {
    case 'none':
      return null;
    case 'asset':
      return <AssetImage path={picture.path} width={PICTURE_WIDTH} height={250} contentFit="cover" testID={testID} firstScreen={firstScreen} />;
    case 'remote':
      return (
        <RemoteImage uri={picture.uri} width={PICTURE_WIDTH} height={250} contentFit="cover" plain testID={testID} firstScreen={firstScreen} />
      );
    case 'refused':
      return <AssetImage path={ERROR_IMAGE_PATH} width={PICTURE_WIDTH} height={250} contentFit="contain" testID={testID} />;
  }
}

/** The picture is drawn 250 high and as wide (the catalog's pictures are square), centred on its page. */
const PICTURE_WIDTH = 250;

function PictureDots({ position, onDotPress }: { position: PagePosition; onDotPress: (index: number) => void }) {
  const theme = useTheme();
  const shown = useSyncExternalStore(position.subscribe, () => position.current);
  return (
    <PageIndicator
      count={PICTURE_PAGES}
      position={shown}
      onDotPress={onDotPress}
      effect="sliding"
      dotWidth={12}
      dotHeight={12}
      spacing={8}
      radius={12}
      activeColor={theme.primary}
      inactiveColor={theme.tertiary}
      testID="detail-dots"
    />
  );
}

const styles = lazyStyleSheet({
  pictureArea: { width: '100%', height: 350 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  topRow: {
    position: 'absolute',
    top: 63 - 10,
    left: 20 - 10,
    right: 20 - 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // 24-unit icons with 44 x 44 tap areas, drawn where they would be without the padding
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  nameRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.white },
  emblem: { marginTop: 8 },
  storage1: { marginTop: 14 },
  storage2: { marginTop: 8 },
  description: { marginTop: 24, marginBottom: 8 },
  reviewHeader: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkArea: { paddingVertical: 11, marginVertical: -11, paddingLeft: 8, minWidth: 44, alignItems: 'flex-end' },
  reviews: { paddingTop: 20, gap: 20 },
  bottomBar: {
    marginTop: 2,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  price: { marginTop: 24, marginLeft: 20 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 24 },
  button: { flex: 1, flexBasis: 0 },
});

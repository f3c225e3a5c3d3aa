import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { LineIcon } from '../../../quorvel/icons/line_icon';
import { AssetImage, RemoteImage } from '../../../quorvel/images';
import { AnimateOnPageLoad, fadeInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { productTileWidth } from '../tile_wiring';
import { MainComponentModel } from './main_component_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface MainComponentProps {
  /** The phone's picture URL; the error picture shows when it is empty or fails. */
  image: string;
  name: string;
  isFavourite: boolean;
  price: string;
  favouriteAction: () => Promise<unknown> | unknown;
  tapAction: () => Promise<unknown> | unknown;
  rating: string;
  /** The tag line under the name. */
  text: string;
  testID?: string;
  /** Part of the screen's first view: the picture loads first and without a fade. */
  firstView?: boolean;
}

const pageLoadAnimations = () => ({ containerOnPageLoadAnimation: fadeInOnPageLoad(50, 400) });

const orElse = (value: string, fallback: string) => (value.length > 0 ? value : fallback);

/** A name grows with the system text size only this far: a word as long as "OnePlus" still fits the tile's width. */
const NAME_MAX_TEXT_SCALE = 1.7;

/** The heart is drawn 24 x 24, 8 from the top and end; its tap area is 44 x 44 around it (web has no hit slop). */
const HEART_AREA = 44;
const HEART_INSET = 8 - (HEART_AREA - 24) / 2;

/**
 * The product tile: picture, heart, name, tag line, price and rating. What a tap does is its host's. A change of
 * the heart alone draws the heart again, not the picture and texts (given the same `tapAction`).
 */
export function MainComponentWidget(props: MainComponentProps) {
  const { image, isFavourite, favouriteAction, tapAction, testID } = props;
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  useModel(MainComponentModel, () => new MainComponentModel());
  const animations = useAnimationMap(pageLoadAnimations);
  const name = orElse(props.name, 'Name');

  return (
    <AnimateOnPageLoad
      info={animations.containerOnPageLoadAnimation}
      style={[styles.card, { width: productTileWidth(screenWidth), backgroundColor: theme.primaryBackground }]}
      testID={testID}
    >
      <TileBody firstView={props.firstView ?? false} image={image} name={name} price={orElse(props.price, 'price')} rating={orElse(props.rating, '5')} text={orElse(props.text, 'text')} tapAction={tapAction} testID={testID} />
      <Pressable
        onPress={async () => {
          await favouriteAction();
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={`Favourite ${name}`}
        accessibilityState={{ checked: isFavourite }}
        aria-checked={isFavourite}
        testID={testID ? `${testID}-heart` : undefined}
        style={styles.heart}
      >
        {/* drawn as a vector, so a tap shows the new heart in the same frame (a picture would wait for its load) */}
        <LineIcon name={isFavourite ? 'tile-heart' : 'tile-heart-outline'} size={24} color={theme.primaryText} strokeWidth={isFavourite ? 1 : 2} />
      </Pressable>
    </AnimateOnPageLoad>
  );
}

interface TileBodyProps {
  image: string;
  /** The texts as shown (fallbacks applied). */
  name: string;
  price: string;
  rating: string;
  text: string;
  tapAction: () => Promise<unknown> | unknown;
  testID?: string;
  firstView: boolean;
}

/** The tile's card below the heart: the picture and the texts; a tap runs `tapAction`. */
const TileBody = memo(function TileBody({ image, name, price, rating, text, tapAction, testID, firstView }: TileBodyProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const nameStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600' });
  const tagStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.black40, fontSize: 15, fontWeight: '400' });
  const priceStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, fontWeight: '600' });
  const ratingStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.primary, fontSize: 15, fontWeight: '400' });
  return (
    <Pressable
      onPress={async () => {
        await tapAction();
      }}
      // Named by what it shows (name, tag line, price, rating), as a screen reader reads it out.
      accessibilityRole="button"
      testID={testID ? `${testID}-open` : undefined}
      style={styles.body}
    >
      <View style={styles.picture}>
        {/* The phone pictures are square, so contained in a box 140 high they are drawn at most 140 across. */}
        <RemoteImage uri={image} width="100%" height={140} contentFit="contain" drawnWidth={140} firstScreen={firstView} />
      </View>
      <View style={styles.lower}>
        <Text style={nameStyle} numberOfLines={oneLine} maxFontSizeMultiplier={NAME_MAX_TEXT_SCALE}>
          {name}
        </Text>
        <Text style={[tagStyle, styles.tagLine]} numberOfLines={oneLine}>
          {text}
        </Text>
        <View style={styles.priceRow}>
          <Text style={priceStyle} numberOfLines={oneLine}>
            {price}
          </Text>
          <View style={styles.rating}>
            <AssetImage path="assets/images/star_fill.svg" width={16} height={16} contentFit="contain" />
            <Text style={ratingStyle}>{rating}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = lazyStyleSheet({
  card: {
    borderRadius: 12,
    shadowColor: palette.black,
    shadowOpacity: 38 / 255,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  body: { borderRadius: 12 },
  picture: { paddingHorizontal: 22, paddingVertical: 14 },
  lower: { paddingHorizontal: 12, paddingBottom: 14, gap: 4, alignItems: 'stretch' },
  tagLine: { marginBottom: 4 },
  // (the rating goes under the price when large text leaves no room beside it)
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: {
    position: 'absolute',
    top: HEART_INSET,
    right: HEART_INSET,
    width: HEART_AREA,
    height: HEART_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Text, View } from 'react-native';

import { RemoteImage } from '../../../quorvel/images';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { PriceSummary } from '../../components/cart_body/price_summary';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { orderCardShadow } from '../../components/oder/oder_widget';
import { trustedPicture } from '../../components/trusted_picture';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface OderDetailProps {
  img?: string;
  name?: string;
  price?: string;
}

/**
 * The address the card's picture is loaded from: only a catalog picture of the app's own (see `trustedPicture`);
 * anything else (absent, empty, another site or scheme in a hand-made link) gives "", so the error picture shows.
 */
export function orderImageUri(img: string | undefined): string {
  const picture = trustedPicture(img ?? '');
  return picture.kind === 'remote' ? picture.uri : '';
}

/** One order: its product from the link, and otherwise fixed details, addresses and totals. */
export function OderDetailWidget({ img, name, price }: OderDetailProps) {
  const oneLine = useNormalSizeLines();
  const twoLines = useNormalSizeLines(2);
  const theme = useTheme();

  const body = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 16, lineHeight: 1.5 });
  const heading = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '500', lineHeight: 1.5 });
  const nameStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600', lineHeight: 1.4 });
  const priceStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '600', lineHeight: 1.4 });
  const track = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 16, fontWeight: '500', lineHeight: 1.4 });
  const shownName = name ? name : 'realme 12x 5G';
  const shownPrice = price ? price : '$74.00';

  return (
    <ScreenFrame
      testID="OderDetail"
      header={<AppBarHeader title="Order Details" />}
      body="scroll"
      padding={{ horizontal: 20, top: 20, bottom: 20 }}
    >
      <Text style={body}>Order ID : #576404</Text>
      <Text style={[body, styles.gap8]}>Order at 6:35 PM | 4-March-2022</Text>
      <Text style={[body, styles.gap8, styles.below12]}>Payment Method: cod</Text>

      <View style={[styles.card, { backgroundColor: theme.secondaryBackground }]} testID="orderDetail-card">
        <View style={[styles.imageBox, { backgroundColor: theme.lightGray200 }]}>
          <RemoteImage uri={orderImageUri(img)} width={140} height={140} contentFit="contain" testID="orderDetail-image" />
        </View>
        <View style={styles.details}>
          <Text style={nameStyle} numberOfLines={twoLines} testID="orderDetail-name">
            {shownName}
          </Text>
          <Text style={priceStyle} numberOfLines={oneLine} testID="orderDetail-price">
            {shownPrice}
          </Text>
          <View style={[styles.track, { borderColor: theme.primary, backgroundColor: theme.secondaryBackground }]}>
            <Text style={track}>Track Order</Text>
          </View>
        </View>
      </View>

      <Text style={[heading, styles.gap24]} accessibilityRole="header">
        Billing Address
      </Text>
      <Text style={[body, styles.gap8]}>100 Jericho Turnpike, Westbury</Text>
      <Text style={[body, styles.gap5]}>Hicks Nurseries, Inc.</Text>
      <Text style={[body, styles.gap5]}>New York, NY 11590, United States (USA)</Text>

      <Text style={[heading, styles.gap24]} accessibilityRole="header">
        Shipping Address
      </Text>
      <Text style={[body, styles.gap8]}>364 Douglass St, Brooklyn</Text>
      <Text style={[body, styles.gap5]}>New York, NY 10075, United States (USA)</Text>

      <View style={styles.summary}>
        <PriceSummary dividerColor={theme.grey400} testID="orderDetail-summary" />
      </View>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  gap5: { marginTop: 5 },
  gap8: { marginTop: 8 },
  gap24: { marginTop: 24 },
  below12: { marginBottom: 12 },
  card: { flexDirection: 'row', borderRadius: 12, padding: 10, ...orderCardShadow },
  imageBox: { width: 140, height: 140, borderRadius: 10, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12, justifyContent: 'space-evenly', gap: 4, alignItems: 'flex-start' },
  track: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  summary: { marginTop: 32 },
});

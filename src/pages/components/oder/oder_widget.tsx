import { Platform, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import { catalogImageUrl } from '../../../config';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { OderModel } from './oder_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The demonstration orders, the same under both tabs. */
export const orders = [
  { image: 'assets/images/r1.png', name: 'realme 12x 5G', price: '$74.00', remoteFile: 'r1.png' },
  { image: 'assets/images/pm-3.png', name: 'OPPO Reno10 Pro 5G', price: '$78.00', remoteFile: 'pm-3.png' },
] as const;

export const orderCardShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 4px 18px rgba(0, 0, 0, 0.08)' },
  android: { elevation: 3 },
  default: { shadowColor: palette.black, shadowOpacity: 0.08, shadowRadius: 9, shadowOffset: { width: 0, height: 4 } },
});

/** The order cards shown under a tab; a card opens that order's detail. */
export function OderWidget({ testID }: { testID?: string }) {
  const oneLine = useNormalSizeLines();
  const twoLines = useNormalSizeLines(2);
  const theme = useTheme();
  const navigation = useQVNavigation();
  useModel(OderModel, () => new OderModel());
  const name = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 18, fontWeight: '600', lineHeight: 1.4 });
  const price = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '600', lineHeight: 1.4 });

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID={testID} showsVerticalScrollIndicator={false}>
      {orders.map((order, index) => (
        <Pressable
          key={order.name}
          onPress={() =>
            navigation.pushNamed('OderDetail', { img: catalogImageUrl(order.remoteFile), name: order.name, price: order.price })
          }
          accessibilityRole="button"
          accessibilityLabel={`${order.name}, ${order.price}`}
          testID={`order-card-${index + 1}`}
          style={({ pressed }) => [styles.card, { backgroundColor: theme.secondaryBackground, opacity: pressed ? 0.85 : 1 }]}
        >
          <View style={[styles.imageBox, { backgroundColor: theme.lightGray200 }]}>
            <AssetImage path={order.image} width={140} height={140} contentFit="contain" drawnWidth={140} firstScreen={index === 0} />
          </View>
          <View style={styles.details}>
            <Text style={name} numberOfLines={twoLines}>
              {order.name}
            </Text>
            <Text style={[price, styles.price]} numberOfLines={oneLine}>
              {order.price}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = lazyStyleSheet({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20, borderRadius: 12, padding: 10, ...orderCardShadow },
  imageBox: { width: 140, height: 140, borderRadius: 10, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  price: { marginTop: 4 },
});

import { Text, View } from 'react-native';

import type { ReviewModelStruct } from '../../../backend/schema/structs';
import { AssetImage, RemoteImage } from '../../../quorvel/images';
import { formatDouble } from '../../../quorvel/number_text';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** A review's score with at least one fractional digit: 4.2 → "4.2", 4 → "4.0". */
export function reviewScoreText(review: number): string {
  return formatDouble(review);
}

/** One review: the reviewer's picture, name and text (one line each) and the score with a star. */
export function ReviewRow({ review, testID }: { review: ReviewModelStruct; testID?: string }) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const nameStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, fontWeight: '600', lineHeight: 1.5 });
  const textStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.black40, fontSize: 15, lineHeight: 1.5 });
  const scoreStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, lineHeight: 1.5 });
  return (
    <View style={styles.row} testID={testID}>
      <RemoteImage uri={review.image} width={54} height={54} contentFit="cover" style={styles.picture} />
      <View style={styles.lines}>
        <Text style={nameStyle} numberOfLines={oneLine}>
          {review.name}
        </Text>
        <Text style={textStyle} numberOfLines={oneLine}>
          {review.subTitle}
        </Text>
      </View>
      <AssetImage path="assets/images/Star_2.png" width={16} height={16} contentFit="cover" />
      <Text style={[scoreStyle, styles.score]} numberOfLines={oneLine} accessibilityLabel={`rated ${reviewScoreText(review.review)}`}>
        {reviewScoreText(review.review)}
      </Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: palette.white },
  lines: { flex: 1, marginLeft: 18, marginRight: 8, alignItems: 'flex-start' },
  score: { marginLeft: 8 },
});

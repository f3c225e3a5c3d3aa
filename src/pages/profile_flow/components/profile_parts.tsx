import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetImage } from '../../../quorvel/images';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The account's fixed portrait, centred in a 108 circle; `badge` sits over its bottom-end corner. */
export function ProfilePortrait({ badge }: { badge?: ReactNode }) {
  return (
    <View style={styles.centre}>
      <View style={styles.portraitBox}>
        <AssetImage
          path="assets/images/caht-4.png"
          width={108}
          height={108}
          contentFit="contain"
          style={styles.portrait}
          testID="profile-portrait"
        />
        {badge}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  centre: { alignItems: 'center' },
  portraitBox: { width: 108, height: 108 },
  portrait: { borderRadius: 54, overflow: 'hidden' },
});

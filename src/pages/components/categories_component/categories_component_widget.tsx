import { Pressable, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../../quorvel/images';
import { useModel } from '../../../quorvel/quorvel_model';
import { palette, useTheme } from '../../../quorvel/quorvel_theme';
import { brandTileWidth } from '../tile_wiring';
import { CategoriesComponentModel } from './categories_component_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface CategoriesComponentProps {
  /** The brand logo's URL. */
  image: string;
  tapAction: () => Promise<unknown> | unknown;
  /** The brand's name, read out (the logo is all that is drawn). */
  label?: string;
  testID?: string;
}

/** The brand tile: a small white card with the brand's logo. */
export function CategoriesComponentWidget({ image, tapAction, label, testID }: CategoriesComponentProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  useModel(CategoriesComponentModel, () => new CategoriesComponentModel());
  return (
    <Pressable
      onPress={async () => {
        await tapAction();
      }}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label} brand` : 'Brand'}
      testID={testID}
      style={[styles.card, { width: brandTileWidth(screenWidth), backgroundColor: theme.secondaryBackground }]}
    >
      {/* a plain remote picture: a failing logo leaves the card empty */}
      {image.trim() !== '' ? <RemoteImage uri={image} plain width={LOGO.width} height={LOGO.height} contentFit="contain" /> : null}
    </Pressable>
  );
}

const LOGO = { width: 62, height: 38 };

const styles = lazyStyleSheet({
  card: {
    borderRadius: 4,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 38 / 255,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});

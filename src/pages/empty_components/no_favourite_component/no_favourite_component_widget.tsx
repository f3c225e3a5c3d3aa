import type { StyleProp, ViewStyle } from 'react-native';

import { useModel } from '../../../quorvel/quorvel_model';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { EmptyStateWidget } from '../empty_state/empty_state_widget';
import { NoFavouriteComponentModel } from './no_favourite_component_model';

export const NO_FAVOURITE_TITLE = 'No favourites yet';
export const NO_FAVOURITE_BODY = 'Your favourites list is empty, please go to home and add favourites ';

/** What the favourites page shows while no phone is a favourite. */
export function NoFavouriteComponentWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  useModel(NoFavouriteComponentModel, () => new NoFavouriteComponentModel());
  return (
    <EmptyStateWidget
      circleColor={theme.primary}
      image="assets/images/white-heart.png"
      imageFit="contain"
      title={NO_FAVOURITE_TITLE}
      body={NO_FAVOURITE_BODY}
      horizontalPadding={36}
      titleSpacing={{ above: 24, below: 16 }}
      bodyFontSize={15}
      bodyFontWeight="500"
      style={style}
      testID="no-favourite"
    />
  );
}

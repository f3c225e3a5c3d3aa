import type { StyleProp, ViewStyle } from 'react-native';

import { useModel } from '../../../quorvel/quorvel_model';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { EmptyStateWidget } from '../empty_state/empty_state_widget';
import { NoSearchComponentModel } from './no_search_component_model';

export const NO_SEARCH_TITLE = 'What are you searching for?';
export const NO_SEARCH_BODY = 'Search for your favorite plant or find similar in this app';

/** What the search page shows while there is no history to list. */
export function NoSearchComponentWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  useModel(NoSearchComponentModel, () => new NoSearchComponentModel());
  return (
    <EmptyStateWidget
      circleColor={theme.secondary}
      image="assets/images/NoSearch_Yet.png"
      imageFit="cover"
      title={NO_SEARCH_TITLE}
      body={NO_SEARCH_BODY}
      style={style}
      testID="no-search"
    />
  );
}

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightModeTheme } from '../../../quorvel/quorvel_theme';
import { NO_SEARCH_BODY, NO_SEARCH_TITLE, NoSearchComponentWidget } from '../no_search_component/no_search_component_widget';
import { EmptyStateWidget } from './empty_state_widget';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('EmptyStateWidget', () => {
  it('draws the circle in the given colour, the title as a header and the help text, with the given spacing', () => {
    render(
      <EmptyStateWidget
        circleColor={LightModeTheme.primary}
        image="assets/images/white-heart.png"
        imageFit="contain"
        title="No favourites yet"
        body="Your favourites list is empty, please go to home and add favourites "
        horizontalPadding={36}
        titleSpacing={{ above: 24, below: 16 }}
        bodyFontSize={15}
        bodyFontWeight="500"
        testID="empty"
      />,
    );
    expect(flat('empty-circle')).toMatchObject({ width: 116, height: 116, borderRadius: 58, backgroundColor: LightModeTheme.primary });
    expect(flat('empty')).toMatchObject({ paddingHorizontal: 36 });
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('No favourites yet');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 24, fontWeight: '700', marginTop: 24, marginBottom: 16 });
    const body = screen.getByText('Your favourites list is empty, please go to home and add favourites ');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: 15, fontWeight: '500', lineHeight: 22.5 });
  });

  it('the search page panel: secondary circle and its texts word for word', () => {
    render(<NoSearchComponentWidget />);
    expect(flat('no-search-circle').backgroundColor).toBe(LightModeTheme.secondary);
    expect(flat('no-search')).toMatchObject({ paddingHorizontal: 20 });
    expect(screen.getByRole('header').props.children).toBe(NO_SEARCH_TITLE);
    expect(NO_SEARCH_TITLE).toBe('What are you searching for?');
    expect(screen.getByText('Search for your favorite plant or find similar in this app')).toBeTruthy();
    expect(NO_SEARCH_BODY).toBe('Search for your favorite plant or find similar in this app');
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ marginTop: 20, marginBottom: 16 });
  });
});

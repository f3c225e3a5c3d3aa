import { render, screen } from '@testing-library/react-native';

import { QVAppState } from '../../../app_state';
import { ReviewPageWidget } from './review_page_widget';
import { reviewScoreText } from './review_row';

beforeEach(() => QVAppState.resetInstance());

describe('ReviewPageWidget', () => {
  test('lists the five seeded reviews in order with their scores, each text on one line', () => {
    render(<ReviewPageWidget />);
    expect(screen.getAllByLabelText(/^rated /).map((score) => score.props.children)).toEqual(['4.2', '4.5', '4.2', '4.5', '4.7']);
    expect(screen.getByText('Corin Haldane')).toBeOnTheScreen();
    for (const text of screen.getAllByText(/^It is a long established fact/)) expect(text.props.numberOfLines).toBe(1);
    expect(screen.queryByText('greens inside plate on desk.')).toBeNull();
  });

  test.each([
    [4.2, '4.2'],
    [4, '4.0'],
    [0, '0.0'],
  ])('the score %d reads %s', (score, text) => expect(reviewScoreText(score)).toBe(text));
});

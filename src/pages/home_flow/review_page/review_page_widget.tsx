import { useAppState } from '../../../app_state';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { ReviewRow } from './review_row';

/** Every review, the same for every phone. */
export function ReviewPageWidget() {
  const appState = useAppState();
  return (
    <ScreenFrame
      testID="ReviewPage"
      header={<AppBarHeader title="Reviews" />}
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
      contentStyle={{ gap: 20 }}
    >
      {appState.reviewList.map((review, index) => (
        <ReviewRow key={`review_${review.name}_${index}`} review={review} testID={`review-${index}`} />
      ))}
    </ScreenFrame>
  );
}

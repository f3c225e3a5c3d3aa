import { useAppState } from '../../../app_state';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { MainAppbarWidget } from '../../components/main_appbar/main_appbar_widget';
import { ReviewPageModel } from './review_page_model';
import { ReviewRow } from './review_row';

/** Every review, the same for every phone. */
export function ReviewPageWidget() {
  const appState = useAppState();
  const rebuild = useSafeSetState();
  const model = useModel(ReviewPageModel, () => new ReviewPageModel());
  return (
    <ScreenFrame
      testID="ReviewPage"
      header={
        <WrapWithModel model={model.mainAppbarModel} updateCallback={rebuild}>
          <MainAppbarWidget title="Reviews" useBackAction={false} showEdit={false} />
        </WrapWithModel>
      }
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

import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';

export class ReviewPageModel extends QuorvelModel {
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
  }
}

import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';

/** The order detail page's model: only its app bar's. */
export class OderDetailModel extends QuorvelModel {
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());

  dispose(): void {
    this.mainAppbarModel.dispose();
  }
}

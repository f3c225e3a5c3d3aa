import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';
import { OderModel } from '../../components/oder/oder_model';

/** The orders page's model: which tab shows ("Active" at first) and the two lists' models. */
export class MyOderModel extends QuorvelModel {
  selectedOrderTab = 0;
  readonly oderModel1 = createModel(() => new OderModel());
  readonly oderModel2 = createModel(() => new OderModel());

  dispose(): void {
    this.oderModel1.dispose();
    this.oderModel2.dispose();
  }
}

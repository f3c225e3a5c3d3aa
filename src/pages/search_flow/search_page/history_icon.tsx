import { AssetImage } from '../../../quorvel/images';

/** The round cross of a history row. */
export function HistoryIcon() {
  return <AssetImage path="assets/images/close_round_circle.svg" width={24} height={24} contentFit="contain" />;
}

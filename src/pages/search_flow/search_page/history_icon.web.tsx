import { assetSource } from '../../../quorvel/asset_registry';

const source = assetSource('assets/images/close_round_circle.svg');
const uri = typeof source === 'object' ? source.uri : undefined;

/**
 * The round cross of a history row. On the web it is a plain picture element: a long history draws many of
 * them while scrolling, and the full image view's loading states are not needed for a small bundled icon.
 */
export function HistoryIcon() {
  return <img src={uri} width={24} height={24} alt="" draggable={false} style={{ display: 'block' }} />;
}

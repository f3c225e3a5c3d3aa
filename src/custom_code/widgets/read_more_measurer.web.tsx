import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { bodyStyle, DELIMITER, MAX_COLLAPSED_LINES, READ_MORE_LINK, readMoreStyle, type FitsInLines } from './read_more_layout';
import type { FitMeasurer } from './read_more_measurer';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

export type { FitMeasurer } from './read_more_measurer';

/** A block of exactly the collapsed line count, so that heights can be compared instead of counting lines. */
const FULL_BLOCK = Array.from({ length: MAX_COLLAPSED_LINES }, () => 'x').join('\n');

/** Fills the probe's copies; the probe itself holds none of the block's words, so text searches do not find it. */
const PLACEHOLDER = '\u200b';

/**
 * The height of the probe's text with `content` as its body text, followed by the delimiter and the link
 * when `withLink` is true. A copy of the rendered probe carries exactly the styles the block itself uses.
 */
function heightWith(probe: HTMLElement, content: string, withLink: boolean): number {
  const copy = probe.cloneNode(true) as HTMLElement;
  const [body, delimiter, link] = Array.from(copy.childNodes);
  if (body) body.textContent = content;
  if (withLink) {
    if (delimiter) delimiter.textContent = DELIMITER;
    if (link) link.textContent = READ_MORE_LINK;
  } else {
    delimiter?.remove();
    link?.remove();
  }
  probe.parentElement?.appendChild(copy);
  const height = copy.getBoundingClientRect().height;
  copy.remove();
  return height;
}

/** In the browser the text is measured synchronously, in copies of a hidden probe laid out at the block's width. */
export function useFitMeasurer(width: number): FitMeasurer {
  const [probeNode, setProbeNode] = useState<HTMLElement | null>(null);
  const probeRef = useCallback((node: unknown) => setProbeNode((node as HTMLElement | null) ?? null), []);
  const fits = useMemo<FitsInLines | null>(
    () =>
      probeNode
        ? (content, withLink) => heightWith(probeNode, content, withLink) <= heightWith(probeNode, FULL_BLOCK, withLink) + 0.5
        : null,
    [probeNode],
  );

  const probe =
    width > 0 ? (
      <View style={[styles.hidden, { width }]} pointerEvents="none" aria-hidden>
        <Text ref={probeRef} style={bodyStyle}>
          {PLACEHOLDER}
          <Text>{PLACEHOLDER}</Text>
          <Text style={readMoreStyle}>{PLACEHOLDER}</Text>
        </Text>
      </View>
    ) : null;

  return { fits, probe };
}

const styles = lazyStyleSheet({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0, visibility: 'hidden' } as object,
});

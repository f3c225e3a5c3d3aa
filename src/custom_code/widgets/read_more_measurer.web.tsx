import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyStyle, DELIMITER, MAX_COLLAPSED_LINES, READ_MORE_LINK, readMoreStyle, type FitsInLines } from './read_more_layout';
import type { FitMeasurer } from './read_more_measurer';

export type { FitMeasurer } from './read_more_measurer';

/** A block of exactly the collapsed line count, so that heights can be compared instead of counting lines. */
const FULL_BLOCK = Array.from({ length: MAX_COLLAPSED_LINES }, () => 'x').join('\n');

/**
 * The height of the probe's text with `content` in place of its body text (and without the link when
 * `withLink` is false). A copy of the rendered probe carries exactly the styles the block itself uses.
 */
function heightWith(probe: HTMLElement, content: string, withLink: boolean): number {
  const copy = probe.cloneNode(true) as HTMLElement;
  const body = copy.firstChild;
  if (body && body.nodeType === Node.TEXT_NODE) body.nodeValue = content;
  else copy.insertBefore(document.createTextNode(content), body);
  if (!withLink) while (copy.childNodes.length > 1) copy.removeChild(copy.lastChild as ChildNode);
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
          {'x'}
          <Text>{DELIMITER}</Text>
          <Text style={readMoreStyle}>{READ_MORE_LINK}</Text>
        </Text>
      </View>
    ) : null;

  return { fits, probe };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0, visibility: 'hidden' } as object,
});

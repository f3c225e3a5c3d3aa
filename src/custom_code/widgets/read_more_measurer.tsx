import { useCallback, useState, type ReactNode } from 'react';
import { Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { bodyStyle, DELIMITER, MAX_COLLAPSED_LINES, READ_MORE_LINK, readMoreStyle, type FitsInLines } from './read_more_layout';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

export interface FitMeasurer {
  /** Absent until the measurer can measure. */
  fits: FitsInLines | null;
  /** Hidden views the measurer lays text out in; the block renders them beside its text. */
  probe: ReactNode;
}

interface Job {
  id: number;
  content: string;
  withLink: boolean;
  resolve: (fits: boolean) => void;
}

/** Lays out one candidate text at a time in a hidden text view and reads its line count back. */
class MeasureQueue {
  private nextId = 1;
  private current: Job | null = null;
  private readonly waiting: Job[] = [];

  constructor(private readonly show: (job: Job | null) => void) {}

  enqueue(content: string, withLink: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      this.waiting.push({ id: this.nextId++, content, withLink, resolve });
      if (!this.current) this.next();
    });
  }

  finish(job: Job, fits: boolean): void {
    if (job !== this.current) return; // a second layout pass of a job already answered
    job.resolve(fits);
    this.next();
  }

  private next(): void {
    this.current = this.waiting.shift() ?? null;
    this.show(this.current);
  }
}

/** On phones the text view reports the lines it laid out, so each candidate is rendered hidden once. */
export function useFitMeasurer(width: number): FitMeasurer {
  const [job, setJob] = useState<Job | null>(null);
  const [queue] = useState(() => new MeasureQueue(setJob));
  const fits = useCallback<FitsInLines>((content, withLink) => queue.enqueue(content, withLink), [queue]);

  const onTextLayout = (measured: Job) => (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    queue.finish(measured, event.nativeEvent.lines.length <= MAX_COLLAPSED_LINES);

  const probe =
    job && width > 0 ? (
      <View
        style={[styles.hidden, { width }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text key={job.id} style={bodyStyle} onTextLayout={onTextLayout(job)}>
          {job.content}
          {job.withLink && <Text>{DELIMITER}</Text>}
          {job.withLink && <Text style={readMoreStyle}>{READ_MORE_LINK}</Text>}
        </Text>
      </View>
    ) : null;

  return { fits, probe };
}

const styles = lazyStyleSheet({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

export type Verdict = 'within budget' | 'OVER BUDGET' | 'skipped';

export interface Measurement {
  name: string;
  unit: string;
  app: number | null;
  reference: number | null;
  /** What `reference` is, when it is not the reference app (e.g. "empty store"). */
  against?: string;
  /** How the budget is stated, e.g. "2x the reference". */
  budget: string;
  /** The value's share of its budget: at most 1 is within it. */
  ofBudget: number | null;
  verdict: Verdict;
  note?: string;
  details?: unknown;
}

export function judge(ofBudget: number | null): Verdict {
  if (ofBudget === null) return 'skipped';
  return ofBudget <= 1 ? 'within budget' : 'OVER BUDGET';
}

function show(value: number | null, unit: string): string {
  if (value === null) return '-';
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ratio') return `${(value * 100).toFixed(1)} %`;
  return `${value.toFixed(1)} ${unit}`;
}

/** Two lines: the measurement's name, then app, reference, budget and verdict. */
export function formatMeasurement(m: Measurement): string {
  const share = m.ofBudget === null ? '' : ` = ${m.ofBudget.toFixed(2)} of budget`;
  const values = [
    `app ${show(m.app, m.unit)}`,
    `${m.against ?? 'reference'} ${show(m.reference, m.unit)}`,
    `budget ${m.budget}${share}: ${m.verdict}`,
  ].join(' | ');
  return `${m.name}\n  ${values}${m.note ? `\n  ${m.note}` : ''}`;
}

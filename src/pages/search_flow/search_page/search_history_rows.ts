/** One shown history entry: its text and an identity that stays while the entry stays in the list. */
export interface HistoryRow {
  readonly id: number;
  readonly text: string;
}

/**
 * The history entries as the search page shows them. Each entry gets a row with its own identity, so that a
 * tap on a row finds that row's index in the list on screen at the moment the tap lands, even when an
 * earlier tap already removed another entry and the page has not been drawn again yet. Equal texts are
 * separate rows.
 */
export class SearchHistoryRows {
  private nextId = 1;
  private shown: readonly HistoryRow[] = [];

  /** The rows for the store's list: unchanged rows keep their identity, appended entries get new rows. */
  sync(list: readonly string[]): readonly HistoryRow[] {
    const shown = this.shown;
    const keepsPrefix = list.length >= shown.length && shown.every((row, i) => row.text === list[i]);
    if (keepsPrefix) {
      if (list.length === shown.length) return shown;
      this.shown = [...shown, ...list.slice(shown.length).map((text) => this.row(text))];
    } else {
      this.shown = list.map((text) => this.row(text));
    }
    return this.shown;
  }

  get rows(): readonly HistoryRow[] {
    return this.shown;
  }

  /** Where the row stands in the shown list now; -1 once it is gone. */
  indexOf(row: HistoryRow): number {
    return this.shown.indexOf(row);
  }

  /** Takes the row out of the shown list (the store's entry at the same index goes with it). */
  removeAt(index: number): void {
    this.shown = [...this.shown.slice(0, index), ...this.shown.slice(index + 1)];
  }

  private row(text: string): HistoryRow {
    return { id: this.nextId++, text };
  }
}

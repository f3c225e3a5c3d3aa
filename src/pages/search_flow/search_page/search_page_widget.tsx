import { memo, useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { QVAppState, useAppState } from '../../../app_state';
import { debouncer } from '../../../quorvel/debouncer';
import type { TextController } from '../../../quorvel/form/text_controller';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays } from '../../../quorvel/overlays';
import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { showSheetPanel } from '../../components/sheet_panel/sheet_panel';
import { NoSearchComponentWidget } from '../../empty_components/no_search_component/no_search_component_widget';
import { FilterBottomsheetWidget } from '../filter_bottomsheet/filter_bottomsheet_widget';
import { HistoryIcon } from './history_icon';
import { HistoryList } from './history_list';
import { ClearIconState, SearchField } from './search_field';
import { SearchHistoryRows, type HistoryRow } from './search_history_rows';
import { SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS, SearchPageModel } from './search_page_model';
import { LineIcon } from '../../../quorvel/icons/line_icon';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/**
 * A history row: one line of text (25.5 at the normal text size, growing with the system text size) and the 20
 * units below it.
 */
const ROW_HEIGHT = 25.5;
const ROW_GAP = 20;
const LIST_TOP = 20;

/**
 * Where the shopper types a search. A submitted search goes into the saved history (oldest first); a
 * signed-in shopper sees that history, opens the results from an entry's text, fills the field from the
 * rest of its row, removes one entry or all of them. The filter button opens the filter sheet.
 */
export function SearchPageWidget() {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const safeSetState = useSafeSetState();
  const model = useModel(SearchPageModel, () => new SearchPageModel());
  const rowHeight = ROW_HEIGHT * Math.max(1, useWindowDimensions().fontScale);
  const [historyRows] = useState(() => new SearchHistoryRows());
  const [clearIcon] = useState(() => new ClearIconState());
  // grows with every submit, so the list brings the new entry into view
  const [revealNewest, setRevealNewest] = useState(0);

  // Every change of the text restarts the wait; when typing pauses the search box is drawn again, showing or
  // hiding its clear icon (nothing else on the page depends on the text).
  useEffect(
    () =>
      model.textController.addListener(() =>
        debouncer.debounce(SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS, () =>
          clearIcon.set(model.textController.text.length > 0),
        ),
      ),
    [model, clearIcon],
  );

  const rows = historyRows.sync(appState.searchList);

  const submit = (text: string) => {
    const store = QVAppState.instance();
    store.addToSearchList(text);
    store.update();
    setRevealNewest((count) => count + 1);
    model.textController.clear();
    clearIcon.set(false);
  };

  const openResults = useCallback(() => navigation.pushNamed('SerchResult'), [navigation]);
  const fillField = useCallback(
    (row: HistoryRow) => {
      replaceText(model.textController, row.text);
      clearIcon.set(row.text.length > 0);
    },
    [model, clearIcon],
  );
  // The index is read now, from the list on screen, so a second quick tap removes the entry it landed on.
  const removeRow = useCallback(
    (row: HistoryRow) => {
      const store = QVAppState.instance();
      const index = historyRows.indexOf(row);
      if (index < 0 || store.searchList[index] !== row.text) return;
      store.removeAtIndexFromSearchList(index);
      historyRows.removeAt(index);
      store.update();
    },
    [historyRows],
  );
  const clearAll = () => {
    const store = QVAppState.instance();
    store.searchList = [];
    store.update();
  };

  // The keyboard goes first: it would cover the sheet, and its search key would still submit the hidden field.
  // Only the field lets go of the focus: a filter button pressed by keyboard keeps it, to have it back afterwards.
  const openFilter = async () => {
    Keyboard.dismiss();
    await showSheetPanel(overlays, () => <FilterBottomsheetWidget />);
    safeSetState();
  };

  const renderRow = useCallback(
    (row: HistoryRow, top: number) => (
      <HistoryRowView row={row} top={top} height={rowHeight} onOpen={openResults} onFill={fillField} onRemove={removeRow} />
    ),
    [openResults, fillField, removeRow, rowHeight],
  );

  const recentStyle = theme.lineTitle;
  const clearAllStyle = theme.paragraph;

  const header = (
    <View style={[styles.topBlock, { backgroundColor: theme.primaryBackground }]}>
      <Pressable
        onPress={() => navigation.safePop()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.backTarget}
        testID="search-back"
      >
        <View style={[styles.backCircle, { backgroundColor: theme.grey }]}>
          <AssetImage path="assets/images/arrow-left.svg" width={24} height={24} contentFit="contain" />
        </View>
      </Pressable>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchField
            controller={model.textController}
            focusNode={model.textFieldFocusNode}
            clearIcon={clearIcon}
            onClear={() => {
              model.textController.clear();
              clearIcon.set(false);
            }}
            onSubmitted={submit}
            testID="search-field"
          />
        </View>
        <Pressable
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={[styles.filter, { backgroundColor: theme.grey }]}
          testID="search-filter"
        >
          <LineIcon name="options-outline" size={25} color={theme.primaryText} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <ScreenFrame testID="SearchPage" header={header} style={{ backgroundColor: theme.lightGray200 }}>
      <View style={[styles.area, { backgroundColor: theme.lightGray200 }]}>
        {!appState.isLogin ? (
          <WrapWithModel model={model.noSearchComponentModel} updateCallback={() => safeSetState()}>
            <NoSearchComponentWidget />
          </WrapWithModel>
        ) : (
          <View style={styles.history}>
            {rows.length > 0 ? (
              <>
                <View style={styles.recentRow}>
                  <Text style={[recentStyle, styles.recent]} accessibilityRole="header" numberOfLines={oneLine}>
                    Recent
                  </Text>
                  <Pressable
                    onPress={clearAll}
                    accessibilityRole="button"
                    accessibilityLabel="Clear All"
                    style={styles.clearAll}
                    testID="search-clearAll"
                  >
                    <Text style={clearAllStyle}>Clear All</Text>
                  </Pressable>
                </View>
                <View style={[styles.divider, { backgroundColor: theme.black20 }]} />
              </>
            ) : null}
            {rows.length === 0 ? (
              <NoSearchComponentWidget />
            ) : (
              <HistoryList
                rows={rows}
                renderRow={renderRow}
                rowStride={rowHeight + ROW_GAP}
                topSpace={LIST_TOP}
                revealNewest={revealNewest}
                testID="search-history"
              />
            )}
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

function replaceText(controller: TextController, text: string): void {
  controller.text = text;
}

interface HistoryRowProps {
  row: HistoryRow;
  /** Where the row stands in the list's content. */
  top: number;
  /** The height of its line. */
  height: number;
  onOpen: () => void;
  onFill: (row: HistoryRow) => void;
  onRemove: (row: HistoryRow) => void;
}

/** One entry: its text opens the results, the space beside it fills the field, the circle removes it. */
const HistoryRowView = memo(function HistoryRowView({ row, top, height, onOpen, onFill, onRemove }: HistoryRowProps) {
  const theme = useTheme();
  const textStyle = theme.paragraph;
  const shown = row.text.length > 0 ? row.text : ' ';
  return (
    <View style={[styles.rowStride, { top, height: height + ROW_GAP }]} testID="search-entry">
      <View style={[styles.row, { height }]}>
        <Pressable
          onPress={onOpen}
          accessibilityRole="link"
          accessibilityLabel={row.text.trim().length > 0 ? row.text : 'Empty search'}
          accessibilityHint="Opens the search results"
          style={styles.entryText}
          testID="search-entry-text"
        >
          <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail">
            {shown}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onFill(row)}
          accessibilityRole="button"
          accessibilityLabel={`Put "${row.text}" in the search field`}
          style={styles.beside}
          testID="search-entry-fill"
        />
        <Pressable
          onPress={() => onRemove(row)}
          accessibilityRole="button"
          accessibilityLabel={`Remove "${row.text}" from the history`}
          style={styles.removeTarget}
          testID="search-entry-remove"
        >
          <HistoryIcon />
        </Pressable>
      </View>
    </View>
  );
});

const styles = lazyStyleSheet({
  topBlock: { paddingTop: 25, paddingBottom: 16 },
  // a 44 x 44 target around the 40-unit circle, drawn where the circle stands
  backTarget: {
    width: 44,
    height: 44,
    margin: -2,
    marginStart: 18,
    marginBottom: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, gap: 12 },
  searchBox: { flex: 1, minWidth: 0 },
  filter: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, marginTop: 12 },
  history: { flex: 1, paddingHorizontal: 20, alignItems: 'stretch' },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 20,
  },
  recent: { flexShrink: 1, textAlign: 'left' },
  // a target of at least 44 x 44 round the one line of text (25.5 high); the negative margins keep the row as drawn
  clearAll: { minWidth: 44, minHeight: 44, marginVertical: -9, justifyContent: 'center' },
  divider: { height: 1 },
  rowStride: { position: 'absolute', left: 0, right: 0, paddingBottom: ROW_GAP },
  row: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flexShrink: 1, minWidth: 44 },
  beside: { flexGrow: 1, minWidth: 24, alignSelf: 'stretch' },
  // a 44 x 44 target around the 24-unit circle; the negative margins keep the row laid out as drawn
  removeTarget: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
});

import { Pressable, Text, View } from 'react-native';

import { useModel, WrapWithModel } from '../../../quorvel/quorvel_model';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { OderWidget } from '../../components/oder/oder_widget';
import { MyOderModel } from './my_oder_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const tabs = ['Active', 'Completed'] as const;

/** The two tab labels share the width: they grow with the system text size only this far, so "Completed" stays whole. */
const TAB_LABEL_MAX_SCALE = 1.5;

/** "My order": the orders under "Active" and "Completed" (the same cards under both). */
export function MyOderWidget() {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const safeSetState = useSafeSetState();
  const model = useModel(MyOderModel, () => new MyOderModel());
  const label = theme.lineTitle;

  const select = (index: number) => {
    if (model.selectedOrderTab === index) return;
    safeSetState(() => (model.selectedOrderTab = index));
  };

  return (
    <ScreenFrame
      testID="MyOder"
      header={<AppBarHeader title="My order" back="light" />}
    >
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab, index) => {
          const selected = model.selectedOrderTab === index;
          return (
            <Pressable
              key={tab}
              onPress={() => select(index)}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={tab}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`orders-tab-${index}`}
              style={styles.tab}
            >
              <Text style={[label, styles.tabLabel, { color: selected ? theme.primary : theme.black40 }]}
                numberOfLines={oneLine}
                maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
              >
                {tab}
              </Text>
              <View style={styles.barSlot}>
                <View style={{ height: selected ? 3 : 1, backgroundColor: selected ? theme.primary : theme.black20 }} />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.list}>
        {model.selectedOrderTab === 0 ? (
          <WrapWithModel key="active" model={model.oderModel1} updateCallback={safeSetState}>
            <OderWidget testID="orders-active" />
          </WrapWithModel>
        ) : (
          <WrapWithModel key="completed" model={model.oderModel2} updateCallback={safeSetState}>
            <OderWidget testID="orders-completed" />
          </WrapWithModel>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  tab: { flex: 1, justifyContent: 'flex-end', minHeight: 44 },
  tabLabel: { textAlign: 'center', marginBottom: 8 },
  // both bars sit on the same line whatever their thickness, so the labels line up
  barSlot: { height: 3, justifyContent: 'flex-end' },
  list: { flex: 1 },
});

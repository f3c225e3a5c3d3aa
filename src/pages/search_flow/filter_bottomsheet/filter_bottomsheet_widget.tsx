import { Text, View } from 'react-native';

import { RangeSliderWidget } from '../../../custom_code/widgets/range_slider_widget';
import { useAppState } from '../../../app_state';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme, type AppTheme } from '../../../quorvel/quorvel_theme';
import { QVButtonWidget, type QVButtonOptions } from '../../../quorvel/quorvel_widgets';
import { BrandTiles } from '../../components/categories_component/brand_tiles';
import { SheetBottomBar, SheetPanel } from '../../components/sheet_panel/sheet_panel';
import { BRAND_TILE_PREFIXES } from '../../components/tile_wiring';
import { FilterBottomsheetModel } from './filter_bottomsheet_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const PRICE_LABELS = ['$20', '$40', '$60', '$80', '$100'];
const REVIEW_RANGES = ['0-1', '1-2', '2-3', '3-4', '4-5'];

function buttonOptions(theme: AppTheme, filled: boolean): QVButtonOptions {
  return {
    width: Infinity,
    height: 54,
    elevation: 0,
    padding: { left: 24, right: 24, top: 14, bottom: 14 },
    borderRadius: 16,
    color: filled ? theme.primary : palette.white,
    borderSide: { color: filled ? 'transparent' : theme.primary, width: 1 },
    hoverColor: filled ? theme.accent1 : undefined,
    textStyle: override(theme.titleSmall, {
      letterSpacing: 0,
      color: filled ? palette.white : theme.primary,
      fontSize: 18,
      fontWeight: '600',
    }),
  };
}

/**
 * The filter sheet: the brands (each opens its brand page over the sheet), a price range, the review
 * ranges, and "Reset" and "Apply", both of which return to the tab shell. It keeps no filter of its own.
 */
export function FilterBottomsheetWidget() {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const model = useModel(FilterBottomsheetModel, () => new FilterBottomsheetModel());
  const headingStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, fontWeight: '600', lineHeight: 1.5 });
  const priceStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, lineHeight: 1.5 });
  const firstRangeStyle = override(theme.bodyMedium, { letterSpacing: 0, color: theme.black40, fontSize: 17, fontWeight: '400' });
  const rangeStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.black40,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 1.5,
  });
  const toTabShell = () => navigation.goNamed('Navbar');

  return (
    <SheetPanel
      title="Filter"
      testID="FilterBottomsheet"
      bottomBarSpace={20}
      bottomBar={
        <SheetBottomBar testID="filter-bottomBar">
          <QVButtonWidget text="Reset" onPressed={toTabShell} options={buttonOptions(theme, false)} showLoadingIndicator testID="filter-reset" />
          <QVButtonWidget text="Apply" onPressed={toTabShell} options={buttonOptions(theme, true)} showLoadingIndicator testID="filter-apply" />
        </SheetBottomBar>
      }
    >
      <Text style={[headingStyle, styles.heading]} numberOfLines={oneLine} accessibilityRole="header">
        Brand
      </Text>
      <BrandTiles
        prefix={BRAND_TILE_PREFIXES.filterSheet}
        brands={appState.categoryList.slice(0, 8)}
        models={model.categoriesComponentModels}
        spacing={12}
        runSpacing={18}
        style={styles.brands}
      />
      <Text style={[headingStyle, styles.heading]} numberOfLines={oneLine} accessibilityRole="header">
        Price Range
      </Text>
      <RangeSliderWidget />
      <View style={styles.prices} testID="filter-prices">
        {PRICE_LABELS.map((label) => (
          <Text key={label} style={priceStyle} numberOfLines={oneLine}>
            {label}
          </Text>
        ))}
      </View>
      <Text style={[headingStyle, styles.heading, styles.reviewHeading]} numberOfLines={oneLine} accessibilityRole="header">
        Review
      </Text>
      <View style={styles.reviews}>
        {REVIEW_RANGES.map((range, index) => (
          <View
            key={range}
            accessible
            accessibilityLabel={`Rating ${range.replace('-', ' to ')}`}
            style={[styles.reviewBox, { backgroundColor: theme.secondaryBackground, borderColor: theme.black10 }]}
            testID="filter-review"
          >
            <AssetImage path="assets/images/star_fill.svg" width={20} height={20} contentFit="cover" />
            <Text style={index === 0 ? firstRangeStyle : rangeStyle} numberOfLines={index === 0 ? undefined : 1}>
              {range}
            </Text>
          </View>
        ))}
      </View>
    </SheetPanel>
  );
}

const styles = lazyStyleSheet({
  heading: { paddingHorizontal: 20, paddingTop: 20 },
  reviewHeading: { paddingTop: 24 },
  brands: { paddingHorizontal: 20, paddingTop: 20 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  reviews: { flexDirection: 'row', gap: 15, paddingHorizontal: 20, paddingTop: 24 },
  reviewBox: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 4,
  },
});

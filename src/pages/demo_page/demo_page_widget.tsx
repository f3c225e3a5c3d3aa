import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { AssetImage } from '../../quorvel/images';
import { useModel } from '../../quorvel/quorvel_model';
import { LightModeTheme } from '../../quorvel/quorvel_theme';
import { ScreenFrame } from '../../quorvel/screen_frame';
import { DemoPageModel } from './demo_page_model';
import { lazyStyleSheet } from '../../quorvel/lazy_style_sheet';

/** The pictures of the overview in grid order; three of them are shown twice. */
export const DEMO_PAGE_IMAGES: readonly string[] = [
  'assets/images/google.png',
  'assets/images/categorie-black.png',
  'assets/images/apple.png',
  'assets/images/person.png',
  'assets/images/cart.png',
  'assets/images/cAtegorie-fill.png',
  'assets/images/person_FILL.png',
  'assets/images/cart.png',
  'assets/images/cart_FILL.png',
  'assets/images/home.png',
  'assets/images/Group_1597883550.png',
  'assets/images/home_FILL.png',
  'assets/images/edit.png',
  'assets/images/location.png',
  'assets/images/paypal.png',
  'assets/images/visa-line.png',
  'assets/images/r1.png',
  'assets/images/filter.png',
  'assets/images/Ellipse_879.png',
  'assets/images/serch.png',
  'assets/images/Untitled_1.png',
  'assets/images/review2.png',
  'assets/images/logo.png',
  'assets/images/splash.png',
  'assets/images/pm-3.png',
  'assets/images/review1.png',
  'assets/images/caht-4.png',
  'assets/images/white-heart.png',
  'assets/images/best-1.png',
  'assets/images/best-4.png',
  'assets/images/best-2.png',
  'assets/images/best-3.png',
  'assets/images/c8.png',
  'assets/images/c6.png',
  'assets/images/c7.png',
  'assets/images/c5.png',
  'assets/images/c4.png',
  'assets/images/c2.png',
  'assets/images/c3.png',
  'assets/images/c1.png',
  'assets/images/r6.png',
  'assets/images/r4.png',
  'assets/images/r3.png',
  'assets/images/r5.png',
  'assets/images/r2.png',
  'assets/images/pm-6.png',
  'assets/images/pm-5.png',
  'assets/images/pm-1.png',
  'assets/images/pm-4.png',
  'assets/images/pm-2.png',
  'assets/images/favorite_FILL.png',
  'assets/images/favorite.png',
  'assets/images/oder.png',
  'assets/images/arrow_left.png',
  'assets/images/on-body-1.png',
  'assets/images/on-body-2.png',
  'assets/images/on-body-3.png',
  'assets/images/r1.png',
  'assets/images/caht-4.png',
];

const COLUMNS = 6;
const GAP = 10;

/** The side of a grid cell: six cells and five gaps across the grid's width. */
export function demoCellSide(gridWidth: number): number {
  return Math.max(0, (gridWidth - GAP * (COLUMNS - 1)) / COLUMNS);
}

/** The grid's rows, six pictures each; the last row holds what is left. */
export function demoRows(paths: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let index = 0; index < paths.length; index += COLUMNS) rows.push(paths.slice(index, index + COLUMNS));
  return rows;
}

/** An overview of the app's local pictures, six to a row; reached only by its address, "/demoPage". */
export function DemoPageWidget() {
  useModel(DemoPageModel, () => new DemoPageModel());
  const windowSize = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(windowSize.width);
  const side = demoCellSide(gridWidth);

  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  return (
    <ScreenFrame testID="demo-page" body="scroll">
      <View onLayout={onLayout}>
        {demoRows(DEMO_PAGE_IMAGES).map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, { marginTop: rowIndex === 0 ? 0 : GAP }]} testID="demo-page-row">
            {row.map((path, column) => (
              <View
                key={column}
                testID="demo-page-cell"
                style={[styles.cell, { width: side, height: side, marginLeft: column === 0 ? 0 : GAP }]}
              >
                <AssetImage path={path} contentFit="cover" style={styles.picture} testID={path} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  row: { flexDirection: 'row' },
  // A light tile behind each picture, so that the white icons (drawn for the dark tab pill) show as well.
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: LightModeTheme.black20 },
  picture: { width: '100%', height: '100%' },
});

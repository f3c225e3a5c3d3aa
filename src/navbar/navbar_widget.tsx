import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Text, View, type ViewStyle } from 'react-native';

import { QVAppState, useAppState } from '../app_state';
import { CartComponentWidget } from '../pages/bottom_flow/cart_component/cart_component_widget';
import { CategoriesComponetWidget } from '../pages/bottom_flow/categories_componet/categories_componet_widget';
import { HomeComponentWidget } from '../pages/bottom_flow/home_component/home_component_widget';
import { ProfileComponentWidget } from '../pages/bottom_flow/profile_component/profile_component_widget';
import { AssetImage } from '../quorvel/images';
import { LightPress } from '../quorvel/light_press';
import { useModel, WrapWithModel } from '../quorvel/quorvel_model';
import { override, palette, useTheme } from '../quorvel/quorvel_theme';
import { ScreenFrame } from '../quorvel/screen_frame';
import { NavbarModel } from './navbar_model';
import { useNormalSizeLines } from '../quorvel/text_lines';
import { lazyStyleSheet } from '../quorvel/lazy_style_sheet';

interface TabButtonInfo {
  label: string;
  selectedIcon: string;
  icon: string;
}

/** The four tab buttons, by `selectedTab` index. */
export const tabButtons: readonly TabButtonInfo[] = [
  { label: 'Home', selectedIcon: 'assets/images/home_FILL.png', icon: 'assets/images/home.png' },
  { label: 'Categories', selectedIcon: 'assets/images/cAtegorie-fill.png', icon: 'assets/images/categorie-black.png' },
  { label: 'My Cart', selectedIcon: 'assets/images/cart_FILL.png', icon: 'assets/images/cart.png' },
  { label: 'Profile', selectedIcon: 'assets/images/person_FILL.png', icon: 'assets/images/person.png' },
];

/** The main screen after sign in: the selected tab above a bar of four tab buttons. */
export function NavbarWidget() {
  const [generation, rebuild] = useRebuild();
  const model = useModel(NavbarModel, () => new NavbarModel());
  const selectTab = useCallback((index: number) => {
    const appState = QVAppState.instance();
    appState.update(() => {
      appState.selectedTab = index;
    });
  }, []);
  // The frame is drawn again only when the shell rebuilds: the tab bar and the kept tabs follow the selected
  // tab in the store themselves, so a tab change redraws the two buttons and the two pages it touches.
  return <ShellFrame model={model} selectTab={selectTab} generation={generation} rebuild={rebuild} />;
}

/** A rebuild of the shell (as `useSafeSetState`, ignored once it is gone) and a count of them. */
function useRebuild(): [number, () => void] {
  const [generation, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const rebuild = useCallback(() => {
    if (mounted.current) bump();
  }, []);
  return [generation, rebuild];
}

interface ShellFrameProps {
  model: NavbarModel;
  selectTab: (index: number) => void;
  /** Grows with every rebuild of the shell, which draws the kept tabs again. */
  generation: number;
  rebuild: () => void;
}

const ShellFrame = memo(function ShellFrame({ model, selectTab, generation, rebuild }: ShellFrameProps) {
  return (
    <ScreenFrame testID="Navbar" footer={<TabBar selectTab={selectTab} />}>
      <KeptTabs model={model} generation={generation} rebuild={rebuild} />
    </ScreenFrame>
  );
});

/** The bar of four tab buttons, following the selected tab in the store. */
const TabBar = memo(function TabBar({ selectTab }: { selectTab: (index: number) => void }) {
  const selectedTab = useAppState((state) => state.selectedTab);
  return (
    <View style={styles.bar} role="tablist" testID="navbar-bar">
      {tabButtons.map((tab, index) => (
        <TabButton key={tab.label} tab={tab} index={index} selected={index === selectedTab} onPress={selectTab} />
      ))}
    </View>
  );
});

/** The content shown for `selectedTab`: tab 0, 1 or 2, and the profile tab (3) for 3 and any other value. */
export function shownTabIndex(selectedTab: number): number {
  return selectedTab === 0 || selectedTab === 1 || selectedTab === 2 ? selectedTab : 3;
}

interface KeptTabsProps {
  model: NavbarModel;
  generation: number;
  rebuild: () => void;
}

/**
 * Every tab shown so far stays mounted while the shell lives, so showing it again is a switch of visibility,
 * not a rebuild (a tab not yet shown is not built). Only the shown one is visible: the others are not drawn,
 * not in the accessibility tree and not reachable by keyboard. Each tab keeps following the store, so a change
 * made elsewhere (a favourite, a sign out) is already drawn when it shows again.
 */
function KeptTabs({ model, generation, rebuild }: KeptTabsProps) {
  const shown = useAppState((state) => shownTabIndex(state.selectedTab));
  const [visited, setVisited] = useState<readonly number[]>(() => [shown]);
  if (!visited.includes(shown)) setVisited([...visited, shown]);
  return (
    <>
      {[0, 1, 2, 3].map((index) =>
        visited.includes(index) || index === shown ? (
          <KeptTab key={index} index={index} shown={index === shown} model={model} generation={generation} rebuild={rebuild} />
        ) : null,
      )}
    </>
  );
}

interface KeptTabProps {
  index: number;
  shown: boolean;
  model: NavbarModel;
  generation: number;
  rebuild: () => void;
}

/**
 * One tab with its model from the shell; it draws again when it shows or hides, when the shell rebuilds
 * (`generation`) and, following the store itself, on every change of the store.
 */
const KeptTab = memo(function KeptTab({ index, shown, model, generation, rebuild }: KeptTabProps) {
  return (
    <View
      style={[styles.page, !shown && styles.hidden]}
      testID={`tab-page-${index}`}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <TabContent index={index} model={model} generation={generation} rebuild={rebuild} />
    </View>
  );
});

interface TabContentProps {
  index: number;
  model: NavbarModel;
  /** Only compared: a rebuild of the shell draws the tab again. */
  generation: number;
  rebuild: () => void;
}

/**
 * The tab component at `index`, shown through its model from the shell's model. It draws again only when the
 * shell rebuilds: showing or hiding the tab leaves it as it is.
 */
const TabContent = memo(function TabContent({ index, model, rebuild }: TabContentProps) {
  switch (index) {
    case 0:
      return (
        <WrapWithModel model={model.homeComponentModel} updateCallback={rebuild}>
          <HomeComponentWidget />
        </WrapWithModel>
      );
    case 1:
      return (
        <WrapWithModel model={model.categoriesComponetModel} updateCallback={rebuild}>
          <CategoriesComponetWidget />
        </WrapWithModel>
      );
    case 2:
      return (
        <WrapWithModel model={model.cartComponentModel} updateCallback={rebuild}>
          <CartComponentWidget />
        </WrapWithModel>
      );
    default:
      return (
        <WrapWithModel model={model.profileComponentModel} updateCallback={rebuild}>
          <ProfileComponentWidget />
        </WrapWithModel>
      );
  }
});

interface TabButtonProps {
  tab: TabButtonInfo;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}

/**
 * Tab labels grow with the system text size only this far (as phones' own tab bars keep theirs small): four of
 * them share the window's width, and "Categories" still fits its quarter at this size.
 */
const TAB_LABEL_MAX_SCALE = 1.2;

/** One tab button; it draws again only when it is selected or unselected (never for a hover, focus or press). */
const TabButton = memo(function TabButton({ tab, index, selected, onPress }: TabButtonProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const labelStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: selected ? theme.primary : theme.secondaryText,
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 1.5,
  });
  return (
    <LightPress
      onPress={() => onPress(index)}
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      testID={`tab-${index}`}
      style={styles.button}
    >
      <View style={[styles.pill, { backgroundColor: selected ? theme.primary : palette.white }]}>
        <AssetImage
          path={selected ? tab.selectedIcon : tab.icon}
          width={24}
          height={24}
          contentFit="contain"
          style={selected && styles.selectedIcon}
        />
      </View>
      <Text style={[labelStyle, styles.label]} numberOfLines={oneLine} maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}>
        {tab.label}
      </Text>
    </LightPress>
  );
});

/**
 * In the browser a hidden tab keeps its rendering (`content-visibility: hidden`): it is not drawn, not hit, not
 * focusable and not read, as with `display: none`, but its styles and layout are kept, so showing it again lays
 * out nothing anew and none of its views hears a change of size. It lies over the shown tab, out of the flow.
 */
const keptHidden = {
  contentVisibility: 'hidden',
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'none',
} as ViewStyle;

const styles = lazyStyleSheet({
  page: { flex: 1 },
  hidden: Platform.OS === 'web' ? keptHidden : { display: 'none' },
  bar: {
    minHeight: 100,
    backgroundColor: palette.white,
    paddingTop: 20,
    paddingBottom: 19,
    flexDirection: 'row',
  },
  button: { flex: 1, alignItems: 'center' },
  pill: { width: 59, height: 32, borderRadius: 170, alignItems: 'center', justifyContent: 'center' },
  selectedIcon: { marginVertical: 4 },
  label: { marginTop: 5, textAlign: 'center' },
});

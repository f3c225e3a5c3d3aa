import { QVAppState } from '../../app_state';
import type { CategoryModelStruct, MobileModelStruct } from '../../backend/schema/structs';
import { addAndRemoveFavourite } from '../../actions/actions';
import type { QVNavigation } from '../../quorvel/nav/navigation';
import { showSnackBar } from '../../quorvel/overlays/snack_bar';
import { LightModeTheme } from '../../quorvel/quorvel_theme';

/**
 * How the catalog's hosts wire their product and brand tiles. A host names its key prefix and its list; the
 * tile components (`ProductTiles`, `BrandTiles`) use these to build each tile's key, arguments and actions.
 */

/** Key prefixes of the hosts that show product tiles. */
export const PRODUCT_TILE_PREFIXES = {
  home: 'Keytfd_',
  popular: 'Key1q9_',
  brand: 'Keyhta_',
  searchResults: 'Keylbx_',
  favourites: 'Keyv11_',
} as const;

/** Key prefixes of the hosts that show brand tiles. */
export const BRAND_TILE_PREFIXES = {
  home: 'Key1t5_',
  categoriesTab: 'Keyd3x_',
  categoryPage: 'Keysen_',
  filterSheet: 'Keybpd_',
} as const;

/** Rounded down to 0.01, so tiles and gaps that add up to exactly the free width never wrap early. */
export function floorToHundredths(value: number): number {
  return Math.floor(value * 100 + 1e-6) / 100;
}

/** The product tile's width on a screen `screenWidth` wide: two, six or eight to a row. */
export function productTileWidth(screenWidth: number): number {
  if (screenWidth < 810) return floorToHundredths((screenWidth - 60) / 2);
  if (screenWidth <= 1280) return floorToHundredths((screenWidth - 140) / 6);
  return floorToHundredths((screenWidth - 180) / 8);
}

/** The brand tile's width on a screen `screenWidth` wide: four or eight to a row. */
export function brandTileWidth(screenWidth: number): number {
  if (screenWidth < 810) return floorToHundredths((screenWidth - 76) / 4);
  return floorToHundredths((screenWidth - 184) / 8);
}

/** The best-offer banner's width: one, two or four to a row. */
export function offerBannerWidth(screenWidth: number): number {
  if (screenWidth < 810) return floorToHundredths(screenWidth - 40);
  if (screenWidth <= 1280) return floorToHundredths((screenWidth - 60) / 2);
  return floorToHundredths((screenWidth - 100) / 4);
}

/** A repeated tile's key: the host's prefix, the name and the index (names repeat: "realme 12x 5G" is seeded twice). */
export function tileKey(prefix: string, name: string, index: number): string {
  return `${prefix}${name}_${index}`;
}

/** The key of a product tile's child model: its name and index, so two tiles of one name keep two models. */
export function productModelKey(name: string, index: number): string {
  return `${name}#${index}`;
}

/** Whether a phone of this name is a favourite: favourites are matched by name only. */
export function isFavouriteName(favourites: readonly MobileModelStruct[], name: string): boolean {
  return favourites.some((favourite) => favourite.name === name);
}

export const SIGN_IN_FIRST_MESSAGE = 'Please log in first';
export const SIGN_IN_FIRST_ACTION = 'Login';
export const SIGN_IN_FIRST_DURATION_MS = 2000;

/** The snack bar a signed-out shopper gets from a heart; "Login" opens sign in over the current page. */
export function showSignInFirst(navigation: Pick<QVNavigation, 'pushNamed'>): void {
  showSnackBar({
    message: SIGN_IN_FIRST_MESSAGE,
    action: { label: SIGN_IN_FIRST_ACTION, onPress: () => navigation.pushNamed('SignInPage', { isInner: true }) },
    durationMs: SIGN_IN_FIRST_DURATION_MS,
    backgroundColor: LightModeTheme.secondary,
    textColor: LightModeTheme.primaryText,
    actionColor: LightModeTheme.primary,
  });
}

/**
 * The heart of a phone: signed in, it toggles the phone by what the favourites hold at the moment of the tap
 * (not what was drawn); signed out, it shows "Please log in first". The detail page's heart uses it too.
 */
export async function toggleFavourite(phone: MobileModelStruct, navigation: Pick<QVNavigation, 'pushNamed'>): Promise<void> {
  const state = QVAppState.instance();
  if (!state.isLogin) {
    showSignInFirst(navigation);
    return;
  }
  await addAndRemoveFavourite(isFavouriteName(state.favouriteList, phone.name), phone);
}

/** What a product tile is given for one record of its host's list. */
export interface ProductTileWiring {
  key: string;
  modelKey: string;
  image: string;
  name: string;
  price: string;
  rating: string;
  text: string;
  isFavourite: boolean;
  favouriteAction: () => Promise<void>;
  tapAction: () => Promise<void>;
}

/** The standard wiring of the product tile at `index` of a host's list. */
export function productTileWiring(
  prefix: string,
  phone: MobileModelStruct,
  index: number,
  favourites: readonly MobileModelStruct[],
  navigation: Pick<QVNavigation, 'pushNamed'>,
): ProductTileWiring {
  return {
    key: tileKey(prefix, phone.name, index),
    modelKey: productModelKey(phone.name, index),
    image: phone.image,
    name: phone.name,
    price: phone.price,
    rating: phone.reviews,
    text: phone.text,
    isFavourite: isFavouriteName(favourites, phone.name),
    favouriteAction: () => toggleFavourite(phone, navigation),
    tapAction: async () => {
      navigation.pushNamed('DetailPage', { deatilJson: phone });
    },
  };
}

/** What a brand tile is given for one brand of its host's list. */
export interface BrandTileWiring {
  key: string;
  modelKey: string;
  name: string;
  image: string;
  tapAction: () => Promise<void>;
}

/** The standard wiring of the brand tile at `index`: it opens the brand page titled with the brand's name. */
export function brandTileWiring(
  prefix: string,
  brand: CategoryModelStruct,
  index: number,
  navigation: Pick<QVNavigation, 'pushNamed'>,
): BrandTileWiring {
  return {
    key: tileKey(prefix, brand.name, index),
    modelKey: String(index),
    name: brand.name,
    image: brand.image,
    tapAction: async () => {
      navigation.pushNamed('Realme', { title: brand.name });
    },
  };
}

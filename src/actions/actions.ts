import { QVAppState } from '../app_state';
import type { MobileModelStruct } from '../backend/schema/structs';
import { showCustomToastBottom } from '../custom_code/actions/show_custom_toast_bottom';

/**
 * Toggles a phone in the favourites. `isFavourite` is whether it is a favourite now: then it is removed
 * (and with it every favourite of the same name, since screens show a phone as a favourite by its name),
 * otherwise it is appended. Every listening screen rebuilds, then a toast says what happened.
 */
export async function addAndRemoveFavourite(isFavourite: boolean, phone: MobileModelStruct): Promise<void> {
  const state = QVAppState.instance();
  if (isFavourite) {
    state.update(() => {
      for (let i = state.favouriteList.length - 1; i >= 0; i--) {
        if (state.favouriteList[i].name === phone.name) state.removeAtIndexFromFavouriteList(i);
      }
    });
    await showCustomToastBottom('Unfavourite');
  } else {
    state.update(() => state.addToFavouriteList(phone));
    await showCustomToastBottom(' Favourite');
  }
}

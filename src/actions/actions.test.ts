import { QVAppState } from '../app_state';
import { showCustomToastBottom } from '../custom_code/actions/show_custom_toast_bottom';
import { addAndRemoveFavourite } from './actions';

jest.mock('../custom_code/actions/show_custom_toast_bottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));

const toast = jest.mocked(showCustomToastBottom);

describe('addAndRemoveFavourite', () => {
  let state: QVAppState;
  let notified: number;
  beforeEach(() => {
    toast.mockClear();
    state = QVAppState.resetInstance();
    notified = 0;
    state.subscribe(() => notified++);
  });

  const phone = (name: string, type = 'Popular Mobile') =>
    state.mobileList.find((entry) => entry.name === name && entry.type === type)!;

  it('adds a phone that is not a favourite, notifies once, then toasts " Favourite"', async () => {
    const order: string[] = [];
    state.subscribe(() => order.push('update'));
    toast.mockImplementationOnce(async () => void order.push('toast'));
    await addAndRemoveFavourite(false, phone('Mi 11X Pro'));
    expect(state.favouriteList.map((p) => p.name)).toEqual(['Mi 11X Pro']);
    expect(notified).toBe(1);
    expect(order).toEqual(['update', 'toast']);
    expect(toast).toHaveBeenCalledWith(' Favourite');
  });

  it('appends a second equal entry when told the phone is not a favourite', async () => {
    await addAndRemoveFavourite(false, phone('vivo Y02s'));
    await addAndRemoveFavourite(false, phone('vivo Y02s'));
    expect(state.favouriteList).toHaveLength(2);
  });

  it('removes a favourite, notifies once, then toasts "Unfavourite"', async () => {
    state.favouriteList.push(phone('Mi 11X Pro'), phone('vivo Y02s'));
    await addAndRemoveFavourite(true, phone('Mi 11X Pro'));
    expect(state.favouriteList.map((p) => p.name)).toEqual(['vivo Y02s']);
    expect(notified).toBe(1);
    expect(toast).toHaveBeenCalledWith('Unfavourite');
  });

  it('removing through one record of a shared name empties the heart of every phone of that name', async () => {
    const popular = phone('realme 12x 5G', 'Popular Mobile');
    const brand = phone('realme 12x 5G', 'realme');
    expect(popular.equals(brand)).toBe(false);
    state.favouriteList.push(popular, phone('Mi 11X Pro'));
    await addAndRemoveFavourite(true, brand);
    expect(state.favouriteList.map((p) => p.name)).toEqual(['Mi 11X Pro']);
  });

  it('removing a phone that is no favourite changes nothing but still notifies and toasts', async () => {
    state.favouriteList.push(phone('Mi 11X Pro'));
    await addAndRemoveFavourite(true, phone('vivo Y02s'));
    expect(state.favouriteList).toHaveLength(1);
    expect(notified).toBe(1);
    expect(toast).toHaveBeenCalledWith('Unfavourite');
  });
});

/*
 * Exercises the drop-down through its rendered output and a real controller: what it shows for a
 * held value, what a pick or a tap on the backdrop does, and when `onChanged` hears of it. Most
 * cases start from `setup`, which hands back the controller and a mock callback, so a test can
 * compare the field with the stored choice. Queries go by accessibility role, so the menu counts
 * as closed once no `menuitem` is found.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FormFieldController } from './form_field_controller';
import { QuorvelDropDown } from './quorvel_drop_down';

const options = ['Home', 'Office', 'Other'];

function setup(initial: string | null) {
  const controller = new FormFieldController<string | null>(initial);
  const onChanged = jest.fn();
  const view = render(
    <QuorvelDropDown controller={controller} hintText="Select type" options={options} onChanged={onChanged} testID="type" />,
  );
  return { controller, onChanged, ...view };
}

const field = () => screen.getByRole('combobox');

/**
 * `getAllByRole` throws when nothing matches, so the closed-menu checks use `queryAllByRole`,
 * which gives an empty array.
 */
const entries = () => screen.getAllByRole('menuitem');
const entryText = (entry: ReturnType<typeof entries>[number]) => within(entry).getByText(/.*/).props.children;

function pick(label: string) {
  fireEvent.press(field());
  // The press lands on the label text, and `fireEvent` climbs to the nearest ancestor that handles
  // it, here the entry.
  fireEvent.press(within(screen.getByRole('menuitem', { name: label })).getByText(label));
}

describe('QuorvelDropDown', () => {
  it.each([
    { held: 'no value', initial: null, shown: 'Select type' },
    { held: 'a value that is not an option', initial: 'Warehouse', shown: 'Select type' },
    { held: 'one of the options', initial: 'Office', shown: 'Office' },
  ])('holding $held shows "$shown"', ({ initial, shown }) => {
    setup(initial);
    expect(field().props.accessibilityLabel).toBe(shown);
    expect(screen.getByText(shown)).toBeTruthy();
    // The hint must be absent only when an option is shown; in the other rows the hint is the
    // expected text.
    if (shown !== 'Select type') expect(screen.queryByText('Select type')).toBeNull();
  });

  it('lists the options in order and sets the picked one, telling onChanged once', () => {
    const { controller, onChanged } = setup('Warehouse');
    fireEvent.press(field());
    expect(entries().map(entryText)).toEqual(options);
    // Index 1 is 'Office', which differs from the held 'Warehouse', so the pick is a real change.
    fireEvent.press(entries()[1]);
    expect(controller.value).toBe('Office');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Office');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(field().props.accessibilityLabel).toBe('Office');
  });

  it('tells nothing when the current entry is picked again', () => {
    const { onChanged } = setup('Home');
    pick('Home');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hears a change made outside the field and shows it', () => {
    const { controller, onChanged } = setup(null);
    act(() => {
      controller.value = 'Other';
    });
    expect(onChanged).toHaveBeenCalledWith('Other');
    expect(field().props.accessibilityLabel).toBe('Other');
  });

  it('stops listening when it goes and leaves the controller usable', () => {
    const { controller, onChanged, unmount } = setup(null);
    unmount();
    controller.value = 'Home';
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.value).toBe('Home');
  });

  it('calls the onChanged of the latest render', () => {
    const controller = new FormFieldController<string | null>(null);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <QuorvelDropDown controller={controller} hintText="Select type" options={options} onChanged={first} />,
    );
    // Only the callback changes here. The controller stays the same, so its listener is not
    // registered again and must find the new callback by itself.
    rerender(<QuorvelDropDown controller={controller} hintText="Select type" options={options} onChanged={second} />);
    pick('Other');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Other');
  });

  it('closes the menu without a change when the backdrop is tapped', () => {
    const { controller, onChanged } = setup('Home');
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(controller.value).toBe('Home');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

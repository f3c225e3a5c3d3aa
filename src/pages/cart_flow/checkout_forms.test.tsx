import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddNewAddressWidget } from './add_new_address/add_new_address_widget';
import { AddNewCardModel } from './add_new_card/add_new_card_model';
import { AddNewCardWidget } from './add_new_card/add_new_card_widget';
import { EditAddressWidget } from './edit_address/edit_address_widget';

const moves: string[] = [];
jest.mock('../../quorvel/nav/navigation', () => {
  const actual = jest.requireActual('../../quorvel/nav/navigation');
  const recorded = {
    goNamed: (name: string) => moves.push(`go ${name}`),
    pushNamed: (name: string) => moves.push(`push ${name}`),
    pop: () => moves.push('pop'),
    canPop: () => true,
    safePop: () => moves.push('safePop'),
  };
  return { ...actual, ...recorded, useQVNavigation: () => recorded };
});

const CARD_MESSAGES = ['Enter valid card number.', 'Enter vaild holder name.', 'Enter valid  explire.', 'Enter valid cvv code.'];
const CARD_FIELDS = ['card-number', 'card-holder', 'card-expiry', 'card-cvv'];
const input = (testID: string) => screen.getByTestId(`${testID}-input`);

/** Lets running animations (floating labels, menus) end before the test does. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/** Types into a field and lets its label finish floating. */
async function typeInto(testID: string, text: string) {
  fireEvent.changeText(input(testID), text);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}

async function renderPage(page: React.ReactElement) {
  const view = render(page);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  moves.length = 0;
});

describe('card entry', () => {
  it('"Save" on an untouched page shows all four messages and stays', async () => {
    await renderPage(<AddNewCardWidget />);
    expect(screen.getByText('Add New Card')).toBeTruthy();
    for (const message of CARD_MESSAGES) expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('addNewCard-save')));
    for (const message of CARD_MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(moves).toEqual([]);
    await settle();
  });

  it('"Save" with a blank in each field goes back', async () => {
    await renderPage(<AddNewCardWidget />);
    for (const id of CARD_FIELDS) await typeInto(id, ' ');
    await act(async () => fireEvent.press(screen.getByTestId('addNewCard-save')));
    expect(moves).toEqual(['safePop']);
    await settle();
  });

  it('hides the security code and gives each field its autofill kind, with autocorrect and suggestions off', async () => {
    await renderPage(<AddNewCardWidget />);
    expect(input('card-cvv').props.secureTextEntry).toBe(true);
    expect(CARD_FIELDS.map((id) => [input(id).props.autoComplete, input(id).props.autoCorrect, input(id).props.spellCheck])).toEqual([
      ['cc-number', false, false],
      ['cc-name', false, false],
      ['cc-exp', false, false],
      ['cc-csc', false, false],
    ]);
    expect(['card-number', 'card-expiry', 'card-cvv'].map((id) => input(id).props.keyboardType)).toEqual(['numeric', 'numeric', 'numeric']);
    await settle();
  });

  it('leaves nothing of the card behind: the page starts empty, and its model wipes the fields when it goes', async () => {
    const log = jest.spyOn(console, 'log');
    const first = await renderPage(<AddNewCardWidget />);
    await typeInto('card-number', '4111111111111111');
    await typeInto('card-cvv', '987');
    first.unmount();
    await renderPage(<AddNewCardWidget />);
    for (const id of CARD_FIELDS) expect(input(id).props.value).toBe('');
    expect(JSON.stringify(log.mock.calls)).not.toContain('4111');
    log.mockRestore();

    const model = new AddNewCardModel();
    model.textController1.text = '4111111111111111';
    model.textController4.text = '987';
    model.dispose();
    expect([model.textController1.text, model.textController4.text]).toEqual(['', '']);
    await settle();
  });
});

describe('address pages', () => {
  it.each([
    ['add', <AddNewAddressWidget key="add" />, 'Add New Address', 'Delware'],
    ['edit', <EditAddressWidget key="edit" />, 'Edit Address', 'Delawre'],
  ])('the %s page is prefilled and goes back on "Save" at once', async (_kind, page, title, city) => {
    await renderPage(page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(input('address-name').props.value).toBe('6391 Elgin St. Celina,');
    expect(input('address-address').props.value).toBe(' Delaware 10299');
    expect(screen.getByTestId('address-state').props.accessibilityLabel).toBe('Richardson');
    expect(screen.getByTestId('address-city').props.accessibilityLabel).toBe('California');
    fireEvent.press(screen.getByTestId('address-city'));
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(['California', city]);
    await act(async () => fireEvent.press(screen.getByTestId(`${page.type === AddNewAddressWidget ? 'AddNewAddress' : 'EditAddress'}-save`)));
    expect(moves).toEqual(['safePop']);
    await settle();
  });

  it.each([
    ['name', 'address-name', 'Enter valid name.'],
    ['address', 'address-address', 'Enter valid Address.'],
  ])('an empty %s shows its message on "Save" and stays', async (_field, testID, message) => {
    await renderPage(<EditAddressWidget />);
    await typeInto(testID, '');
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('EditAddress-save')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(moves).toEqual([]);
    await settle();
  });

  it('a picked state is shown; "Save" then goes back', async () => {
    await renderPage(<AddNewAddressWidget />);
    fireEvent.press(screen.getByTestId('address-state'));
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(2);
    fireEvent.press(screen.getByText('Celina'));
    expect(screen.getByTestId('address-state').props.accessibilityLabel).toBe('Celina');
    await act(async () => fireEvent.press(screen.getByTestId('AddNewAddress-save')));
    expect(moves).toEqual(['safePop']);
    await settle();
  });
});

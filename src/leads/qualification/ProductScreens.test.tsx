/*
 * Renders the products screen and the smaller editing screens inside the leads navigation, against
 * a test API, and checks what they hand back through the setters in their route params. The
 * product tests keep the selection in a plain holder that the screen's setter updates, while
 * requests and stored products are read from the API state. Searches need the debounce to run out
 * in real time, which is why the screen's delay constant is imported. The sub-screen tests use
 * mock setters and compare the exact arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi } from '../../../jest/TestProviders';
import { banner, currentRoute, navigationRef, renderLeads, world } from '../../../jest/worlds/leadsTestWorld';
import { PRODUCT_SEARCH_DELAY_MS } from './ProductsQualificationScreen';
import type { Named } from './qualificationRules';

const EXHIBITOR = 'g-exhibitor-1';

/** The form's product selection as the products screen changes it. */
function selection(start: Named[]) {
  // The returned object is mutated in place, so a test reads `held.current` after the presses.
  // `params.selectedProducts` stays the starting array, like a route param fixed at opening.
  const held = { current: start };
  // Both forms are needed: confirming passes a finished array, while a creation or a rename passes
  // a function of the current selection.
  const setSelectedProducts = (next: Named[] | ((current: Named[]) => Named[])) => {
    held.current = typeof next === 'function' ? next(held.current) : next;
  };
  return { held, params: { selectedProducts: start, setSelectedProducts } };
}

const confirm = () => fireEvent.press(screen.getByTestId('cta-button'));
/**
 * `getByRole` throws when no such checkbox is rendered, so reading the state also proves that the
 * row is there.
 */
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

/** Lets the search delay pass and the answers land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, PRODUCT_SEARCH_DELAY_MS + 200)));

// Storage outlives a single test within the file, so it is emptied before the next render reads
// it.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('products screen', () => {
  // 'p-gone' is in the handed-in selection but in no answer of the API. It survives because the
  // check list is seeded from the selection and not from the rows on display.
  it('hands back the checked products, a handed-in product no answer lists included', async () => {
    const { held, params } = selection([{ id: 'p-gone', name: 'Old product' }, { id: 'p-2', name: 'Voltra Van' }]);
    await renderLeads('PRODUCTS_QUALIFICATION', params);
    expect(await screen.findByText('Voltra City')).toBeTruthy();
    expect(checked('Voltra Van')).toBe(true);
    expect(checked('Voltra City')).toBe(false);
    fireEvent.press(screen.getByText('Voltra City'));
    fireEvent.press(screen.getByText('Voltra Van'));
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // Start: p-gone and p-2 checked, p-1 listed unchecked. The two presses turn p-1 on and p-2
    // off, which leaves p-gone and p-1, in that order.
    expect(held.current).toEqual([{ id: 'p-gone', name: 'Old product' }, { id: 'p-1', name: 'Voltra City' }]);
  });

  it('searches after the typing stops, keeping the checks of the earlier term', async () => {
    const { held, params } = selection([]);
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('PRODUCTS_QUALIFICATION', params, { api });
    fireEvent.press(await screen.findByText('Voltra City'));
    fireEvent.changeText(screen.getByTestId('products-search'), 'van');
    // The new term reaches the query after the delay has passed, so checking the rows straight
    // after typing would still find the old list.
    await settle();
    expect(screen.queryByText('Voltra City')).toBeNull();
    expect(screen.getByText('Voltra Van')).toBeTruthy();
    // Exactly two requests are expected: the opening one with an empty term and one for the
    // settled 'van'.
    expect(api.state.requests.filter((r) => r.operationName === 'Products').map((r) => r.variables.query)).toEqual(['', 'van']);
    // Two blanks are not the empty string, so they count as a search term and the empty list says
    // "No results found" instead of the text for having no products.
    fireEvent.changeText(screen.getByTestId('products-search'), '  ');
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
    confirm();
    // p-1 was checked under the first term and is on display in neither later list, yet it is
    // handed back.
    expect(held.current).toEqual([{ id: 'p-1', name: 'Voltra City' }]);
  });

  it('asks the next page only after a fling and appends it, the checks kept', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    // Fifteen extra products push the listing past one page of ten, so a second page exists. The
    // 20 rows expected below are two full pages.
    for (let i = 10; i < 25; i++) api.state.products.push({ id: `pp-${i}`, ownerId: EXHIBITOR, name: `Product ${i}`, publishedOnWebsite: true });
    const { held, params } = selection([{ id: 'p-1', name: 'Voltra City' }]);
    await renderLeads('PRODUCTS_QUALIFICATION', params, { api });
    const list = await screen.findByTestId('products-list');
    const pages = () => api.state.requests.filter((r) => r.operationName === 'Products').map((r) => r.variables.after ?? null);
    // Reaching the end without a preceding fling must not page; the sole request so far is the
    // opening one, whose cursor is null.
    fireEvent(list, 'endReached');
    expect(pages()).toEqual([null]);
    // The start of a momentum scroll opens the gate, and the same end event now sends a request.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The second page is appended to the list (Jest lays out no rows beyond the first ten).
    await waitFor(() => expect(screen.getByTestId('products-list').props.data).toHaveLength(20));
    // The cursor's content is the API's business, so it is enough that the second request carries
    // one instead of null.
    expect(pages()[1]).toEqual(expect.any(String));
    fireEvent.press(screen.getByText('Product 14'));
    confirm();
    // p-1 was checked before paging and comes first; the newly checked pp-14 follows it. Had the
    // second answer rebuilt the check list from its own rows, p-1 could be lost.
    expect(held.current).toEqual([{ id: 'p-1', name: 'Voltra City' }, { id: 'pp-14', name: 'Product 14' }]);
  });

  it('a created product joins the selection at once, checked, and the list reloads', async () => {
    const { held, params } = selection([]);
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('PRODUCTS_QUALIFICATION', params, { api });
    fireEvent.press(await screen.findByText('Add a product'));
    expect(await screen.findByText('New product')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('product-name-input'), 'Charging plan');
    // This presses the check of the editor, not that of the products screen. The products screen
    // is never confirmed in this test, so whatever `held` contains came from the editor's
    // callback.
    confirm();
    await waitFor(() => expect(currentRoute()).toBe('PRODUCTS_QUALIFICATION'));
    // The id comes from the platform's answer to the creation, so any string is accepted.
    expect(held.current).toEqual([{ name: 'Charging plan', id: expect.any(String) }]);
    expect(await screen.findByText('Charging plan')).toBeTruthy();
    expect(checked('Charging plan')).toBe(true);
    expect(api.state.products.map((p) => p.name)).toContain('Charging plan');
  });

  it('renames an own product in the list and the selection', async () => {
    const { held, params } = selection([{ id: 'p-3', name: 'Fleet leasing' }]);
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('PRODUCTS_QUALIFICATION', params, { api });
    // Pressing the label of this product opens the editor, whereas the same press on Voltra City
    // flips its check. The difference is that the screen gives the edit handler to products that
    // are not published on the website.
    fireEvent.press(await screen.findByText('Fleet leasing'));
    expect(await screen.findByText('Edit')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('product-name-input'), 'Fleet leasing plus');
    confirm();
    expect(await screen.findByText('Fleet leasing plus')).toBeTruthy();
    // The entry keeps its id and its place; a rename must not leave a second entry under the old
    // name.
    expect(held.current).toEqual([{ id: 'p-3', name: 'Fleet leasing plus' }]);
  });

  it('with the quota reached the add control is off, and a refused creation keeps the editor and the name', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    // With these four added, the platform reports the quota as reached for the exhibitor.
    for (let i = 0; i < 4; i++) api.state.products.push({ id: `own-${i}`, ownerId: EXHIBITOR, name: `Own ${i}`, publishedOnWebsite: false });
    const refresh = jest.fn();
    await renderLeads('PRODUCTS_QUALIFICATION', selection([]).params, { api });
    expect(await screen.findByText('Quota product creation reached')).toBeTruthy();
    expect(screen.getByTestId('add-product').props.accessibilityState?.disabled).toBe(true);

    // The disabled control cannot open the editor, so the test navigates there directly to reach
    // the platform's own refusal. The mock callback shows whether the products screen would have
    // been told to reload.
    act(() => navigationRef.current?.navigate('CUSTOM_PRODUCT', { refreshProducts: refresh }));
    fireEvent.changeText(await screen.findByTestId('product-name-input'), 'One too many');
    confirm();
    await waitFor(() => expect(banner('negative')).toBe('Your maximum quota has been reached, please contact the event organizer'));
    expect(currentRoute()).toBe('CUSTOM_PRODUCT');
    expect(screen.getByTestId('product-name-input').props.value).toBe('One too many');
    // A refused creation must not call the callback, which would start a reload for a product that
    // does not exist.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('offline the add control shows the offline toast instead of the editor', async () => {
    await renderLeads('PRODUCTS_QUALIFICATION', selection([]).params);
    await screen.findByText('Voltra City');
    // The connection drops after the products are listed. The control stays pressable then, and
    // the press has to end in the toast with the route unchanged.
    act(() => world.setConnected?.(false));
    fireEvent.press(screen.getByText('Add a product'));
    expect(await screen.findByText('Internet required to create a product')).toBeTruthy();
    expect(currentRoute()).toBe('PRODUCTS_QUALIFICATION');
  });
});

describe('editing sub-screens', () => {
  it('lead owner: empty disables the check, the link fills the viewer name, the check hands it back', async () => {
    const handed = jest.fn();
    // No `selectedLeadOwner` is passed, so the entry starts from the fallback ''.
    await renderLeads('LEAD_OWNER', { setSelectedLeadOwner: handed });
    const input = await screen.findByTestId('lead-owner-input');
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('cta-button').props.accessibilityState?.disabled).toBe(true);
    // The link's text contains the viewer's name, so finding it also waits for the viewer query.
    // An earlier press would fill in an empty name.
    fireEvent.press(await screen.findByText('Set Emil Exhibitor as lead owner'));
    confirm();
    expect(handed).toHaveBeenCalledWith('Emil Exhibitor');
  });

  // The two screens name their params and setters differently, so each row builds its own params
  // around the same mock.
  it.each([
    ['CUSTOM_QUALIFY_OPTION', 'custom-option-input', (set: jest.Mock) => ({ headingText: 'Follow-up', currentValue: '', setSelectedOption: set })],
    ['CONTACT_NOTE', 'note-input', (set: jest.Mock) => ({ currentText: '', setNoteText: set })],
  ])('%s hands back a text of blanks as typed, and nothing when left by the back button', async (route, input, params) => {
    const set = jest.fn();
    await renderLeads(route, params(set));
    fireEvent.changeText(await screen.findByTestId(input), '   ');
    confirm();
    expect(set).toHaveBeenCalledWith('   ');
    // Clears the call from the confirmed visit, so the last assertion speaks of the second visit
    // alone.
    set.mockClear();
    act(() => navigationRef.current?.navigate(route, params(set)));
    fireEvent.changeText(await screen.findByTestId(input), 'lost');
    fireEvent.press(screen.getByTestId('navbar-button'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(set).not.toHaveBeenCalled();
  });

  it('collection items: the whole working copy is handed back, other collections untouched', async () => {
    const set = jest.fn();
    // This entry belongs to another collection and must come back unchanged, ahead of the edited
    // one.
    const other = { guestProductCollection: { id: 'c-0', name: 'Other' }, items: [{ id: 'x', name: 'X' }] };
    await renderLeads('COLLECTION_QUALIFICATION', {
      collection: { id: 'c-1', name: 'Interest' },
      items: [{ id: 'ci-1', name: 'Test drive' }, { id: 'ci-2', name: 'Quote' }],
      selectedItemsAndCollections: [other],
      setSelectedItemsAndCollections: set,
    });
    fireEvent.press(await screen.findByText('Quote'));
    // The filter hides all rows before confirming. 'Quote' must still be handed back, so the
    // working copy cannot be derived from the visible rows.
    fireEvent.changeText(screen.getByTestId('collection-search'), 'zzz');
    expect(await screen.findByText('No results found')).toBeTruthy();
    confirm();
    expect(set).toHaveBeenCalledWith([other, { guestProductCollection: { id: 'c-1', name: 'Interest' }, items: [{ id: 'ci-2', name: 'Quote' }] }]);
  });
});

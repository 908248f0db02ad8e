/*
 * Drives the Table through its pager and row buttons and checks what shows. The fixture is 11
 * invoices at five a page, enough for two full pages and a short one. The groups cover moving
 * between pages, the loading and empty states that replace the rows, and how cells and actions get
 * their item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithSession } from '@/test/render';
import { Table, type TableColumn, type TableProps } from './Table';

interface Factura {
  numero: string;
  importe: number;
}

/**
 * Number and amount rise together, so a row can be recognised by either: index 0 is F-1 at 10,
 * index 6 is F-7 at 16.
 */
const facturas = (count: number): Factura[] => Array.from({ length: count }, (_, i) => ({ numero: `F-${i + 1}`, importe: 10 + i }));

/**
 * One column of each kind: the first prints the field named by its key, the second draws its cell
 * through render.
 */
const columns: TableColumn<Factura>[] = [{ key: 'numero' }, { key: 'importe', render: (f) => <Text>{`${f.importe} €`}</Text> }];

/**
 * The props are spread last, so a test can replace any default, even with an explicit undefined or
 * null.
 */
function renderTable(props: Partial<TableProps<Factura>> = {}) {
  return renderWithSession(<Table items={facturas(11)} itemsPerPage={5} columns={columns} {...props} />);
}

/**
 * The query form returns an empty array when nothing matches, which lets tests expect zero rows
 * without an exception.
 */
const rows = () => screen.queryAllByTestId('table-row');
const pagerText = () => screen.getByTestId('table-pager-text');
const previous = () => screen.getByRole('button', { name: 'Página anterior' });
const next = () => screen.getByRole('button', { name: 'Página siguiente' });
const NO_DATA = 'No hay datos ';
/**
 * Text matching trims by default, which would drop the trailing space in the message and then fail
 * to match the untrimmed string above.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('Table paging', () => {
  it('shows 11 items five to a page as 5, 5 and 1 rows', () => {
    renderTable();
    expect(rows()).toHaveLength(5);
    expect(pagerText()).toHaveTextContent('1 de 3');
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('F-6')).toBeOnTheScreen();
    expect(pagerText()).toHaveTextContent('2 de 3');
    expect(previous()).toBeEnabled();

    // The third page starts at index (3 - 1) * 5 = 10, leaving only the eleventh item.
    fireEvent.press(next());
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('F-11')).toBeOnTheScreen();
    expect(pagerText()).toHaveTextContent('3 de 3');
    expect(next()).toBeDisabled();
  });

  it('ignores presses on the arrows at either end', () => {
    renderTable();
    fireEvent.press(previous());
    expect(pagerText()).toHaveTextContent('1 de 3');

    fireEvent.press(next());
    fireEvent.press(next());
    // One press more than there are pages to move to; the page must stay at 3.
    fireEvent.press(next());
    expect(pagerText()).toHaveTextContent('3 de 3');

    fireEvent.press(previous());
    expect(pagerText()).toHaveTextContent('2 de 3');
    expect(screen.getByText('F-6')).toBeOnTheScreen();
  });

  it.each([
    ['grey on the first page', 1, '#B0B0B0', '#000000'],
    ['grey on the last page', 3, '#000000', '#B0B0B0'],
  ])('draws the arrows %s', (_case, page, previousColour, nextColour) => {
    renderTable();
    // Starts at 1 because the table opens on page 1: reaching page 3 takes two presses.
    for (let p = 1; p < page; p += 1) fireEvent.press(next());
    expect(within(previous()).UNSAFE_getByType(Ionicons).props.color).toBe(previousColour);
    expect(within(next()).UNSAFE_getByType(Ionicons).props.color).toBe(nextColour);
  });

  it('keeps its page when the items shrink, showing no rows past the new end', () => {
    const { rerender } = renderTable();
    fireEvent.press(next());
    fireEvent.press(next());

    // Four items make one page, but the page held in state is still 3. Its slice would start at
    // index 10, past the end, so no rows are drawn.
    rerender(<Table items={facturas(4)} itemsPerPage={5} columns={columns} />);
    expect(rows()).toHaveLength(0);
    expect(pagerText()).toHaveTextContent('3 de 1');
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    expect(pagerText()).toHaveTextContent('2 de 1');
  });

  it('without paging shows only the first page and no pager', () => {
    renderTable({ paginate: false });
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('F-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('fits a short list on one page', () => {
    // The exact multiple is the edge case: five items at five a page must not produce an empty
    // second page.
    renderTable({ items: facturas(5) });
    expect(rows()).toHaveLength(5);
    expect(pagerText()).toHaveTextContent('1 de 1');
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
  });
});

describe('Table states', () => {
  it('shows its placeholder while loading, even with items', () => {
    // Loading is tested before the items are looked at, so the 11 invoices must stay out of sight.
    renderTable({ isLoading: true });
    expect(screen.getAllByTestId('table-placeholder-row')).toHaveLength(3);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.queryByText(NO_DATA, exactly)).toBeNull();
  });

  // Table turns undefined and null into an empty list, so all three cases take the same path.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('reads "No hay datos " with %s', (_case, items) => {
    renderTable({ items });
    expect(screen.getByText(NO_DATA, exactly)).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('returns from the placeholder to the rows once loaded', () => {
    const { rerender } = renderTable({ isLoading: true });
    rerender(<Table items={facturas(11)} itemsPerPage={5} columns={columns} isLoading={false} />);
    expect(screen.queryByTestId('table-placeholder')).toBeNull();
    expect(rows()).toHaveLength(5);
  });
});

describe('Table rows', () => {
  it('draws each cell from its column: the field by key, or what render returns', () => {
    renderTable({ items: facturas(1) });
    const [row] = rows();
    expect(within(row!).getByText('F-1')).toBeOnTheScreen();
    expect(within(row!).getByText('10 €')).toBeOnTheScreen();
  });

  it('shows an empty cell for a missing field rather than failing', () => {
    // Rendered directly, since these items lack the amount that the helper's type demands. The
    // absent field becomes an empty string, not the word "undefined".
    renderWithSession(<Table items={[{ numero: 'F-1' }]} itemsPerPage={5} columns={[{ key: 'numero' }, { key: 'fecha' }]} />);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it("hands the row's own item to the action of its button", () => {
    const descargar = jest.fn();
    renderTable({ action: { text: 'Descargar', function: descargar } });
    // On the second page, so a button wired to the row's position within the page would be caught:
    // the button at index 1 belongs to item 5 + 1 = 6, which is F-7, not F-2.
    fireEvent.press(next());
    const buttons = screen.getAllByRole('button', { name: 'Descargar' });
    expect(buttons).toHaveLength(5);

    fireEvent.press(buttons[1]!);
    expect(descargar).toHaveBeenCalledWith({ numero: 'F-7', importe: 16 });
  });
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paletteStyles, spacing } from '../theme';
import { pageCount, pageSlice } from './paging';
import { SecondaryButton } from './SecondaryButton';
import { TablePager } from './TablePager';
import { TablePlaceholder } from './TablePlaceholder';

export interface TableColumn<T> {
  /** The item's field shown in the cell, unless `render` draws it. */
  key: string;
  render?: (item: T) => ReactNode;
}

export interface TableAction<T> {
  /** The button's words; with `icon` they become its accessibility label unless `label` is given. */
  text?: string;
  /** A small drawing shown instead of the words. */
  icon?: ReactNode;
  /** What a screen reader says for the button; needed when it shows only a drawing. */
  label?: string;
  function: (item: T) => void;
}

export interface TableProps<T extends object> {
  items?: readonly T[] | null;
  itemsPerPage: number;
  isLoading?: boolean;
  columns: readonly TableColumn<T>[];
  /** A button at the end of every row, handed that row's item. */
  action?: TableAction<T>;
  /** Without paging only the first page of rows shows, and no pager. */
  paginate?: boolean;
}

const useStyles = paletteStyles((colors, typography) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  // Columns share the row and wrap their text on a narrow window, rather than run past it.
  cell: { flex: 1, minWidth: 0 },
  cellText: typography.bodyStrong,
  empty: { ...typography.bodyBold, textAlign: 'center', paddingVertical: 10 },
}));

function fieldText(item: object, key: string): string {
  const value = (item as Record<string, unknown>)[key];
  return value === undefined || value === null ? '' : String(value);
}

/** A column's own drawing, drawn as a component of its own so that it may read the look. */
function Rendered<T>({ render, item }: { render: (item: T) => ReactNode; item: T }) {
  return render(item);
}

/** A list of records in pages, with a placeholder while they load and a text when there are none. */
export function Table<T extends object>({ items, itemsPerPage, isLoading = false, columns, action, paginate = true }: TableProps<T>) {
  const styles = useStyles();
  // The page is left alone when the items change, even past the new last page.
  const [page, setPage] = useState(1);

  if (isLoading) return <TablePlaceholder />;

  const list = items ?? [];
  if (list.length === 0) return <Text style={styles.empty}>No hay datos </Text>;

  const pages = pageCount(list.length, itemsPerPage);
  const shownPage = paginate ? page : 1;
  const first = (shownPage - 1) * itemsPerPage;
  const rows = pageSlice(list, shownPage, itemsPerPage);

  return (
    <View testID="table">
      {rows.map((item, index) => (
        <View key={first + index} style={[styles.row, index > 0 && styles.separated]} testID="table-row">
          {columns.map((column) => (
            <View key={column.key} style={styles.cell}>
              {column.render ? <Rendered render={column.render} item={item} /> : <Text style={styles.cellText}>{fieldText(item, column.key)}</Text>}
            </View>
          ))}
          {action && (
            <SecondaryButton
              title={action.icon ?? action.text ?? ''}
              accessibilityLabel={action.label ?? (action.icon ? action.text : undefined)}
              onPress={() => action.function(item)}
            />
          )}
        </View>
      ))}
      {paginate && pages !== 0 && <TablePager page={page} pages={pages} onPageChange={setPage} />}
    </View>
  );
}

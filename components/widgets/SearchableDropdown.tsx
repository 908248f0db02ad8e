/*
 * Shows the chosen item's label in a pressable field and, when pressed, opens a modal with a
 * search box over the filtered items. The choice belongs to the owner, who passes value and
 * receives the picked item; only the open flag and the search text live here. Every way out of the
 * modal goes through one closing step, which also clears the search.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { DownArrow } from '../drawings';
import { paletteStyles, spacing, usePalette, useSupplyTheme } from '../theme';
import { SearchField } from './SearchField';
import { matchesSearch } from './searchText';

/**
 * The value identifies the item: it is the list's key and decides which row is marked, so it must
 * be unique within the list. Labels may repeat.
 */
export interface DropdownItem {
  label: string;
  value: string;
}

export interface SearchableDropdownProps {
  items: readonly DropdownItem[];
  /** The chosen item's value; none shows the placeholder. */
  value: string | undefined;
  /**
   * Gets the whole item, and is called even when the row pressed is the one already chosen.
   */
  onChange: (item: DropdownItem) => void;
  placeholder: string;
  searchPlaceholder: string;
  /** Names the field for screen readers; the placeholder does when absent. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The backdrop fills the layer and is drawn before the sheet, so presses on the sheet do not reach
 * it and close the modal. The list does not grow, which lets the sheet shrink around a few
 * results.
 */
const useStyles = paletteStyles((colors, typography) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    gap: spacing.sm,
  },
  disabled: { backgroundColor: colors.disabled },
  value: { flex: 1, ...typography.body },
  placeholder: { color: colors.textMuted },
  layer: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '80%',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 16,
    gap: spacing.md,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  selected: { backgroundColor: colors.divider },
  rowText: typography.body,
  none: { ...typography.bodyMuted, paddingVertical: 12, textAlign: 'center' },
}));

/**
 * A field that opens a searchable list of labelled codes (nationalities, street types). The
 * search ignores accents and case, like the contract selector's.
 */
export function SearchableDropdown({
  items,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  accessibilityLabel,
  disabled = false,
  testID,
}: SearchableDropdownProps) {
  const styles = useStyles();
  const colors = usePalette();
  const { accent } = useSupplyTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Looked up in the full list, not the filtered one, so the field keeps its label while a search
  // hides that item. A value that matches no item shows the placeholder, just as undefined does.
  const chosen = items.find((item) => item.value === value);
  // Filtered again only when the search or the items array changes; an owner that builds a new
  // array on each render loses that saving.
  const shown = useMemo(() => items.filter((item) => matchesSearch(item.label, search)), [items, search]);
  const name = accessibilityLabel ?? placeholder;

  // Clearing the search here keeps the next opening from starting with an old filter.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Closes first, so the modal's own state is already settled if the owner's handler throws.
  const choose = (item: DropdownItem) => {
    close();
    onChange(item);
  };

  // The list handles taps while the keyboard is up; otherwise the first tap on a row after typing
  // would only dismiss the keyboard.
  return (
    <>
      <Pressable
        role="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-disabled={disabled}
        accessibilityLabel={`${name}: ${chosen?.label ?? placeholder}`}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled, open && { borderColor: accent }]}
        testID={testID}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <DownArrow color={colors.dark} size={16} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close} aria-label={name}>
        <View style={styles.layer}>
          <Pressable style={styles.backdrop} onPress={close} focusable={false} accessible={false} />
          <View style={styles.sheet}>
            <SearchField placeholder={searchPlaceholder} value={search} onChangeText={setSearch} />
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(item) => item.value}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              ListEmptyComponent={<Text style={styles.none}>Sin resultados</Text>}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  aria-current={item.value === value ? 'true' : undefined}
                  onPress={() => choose(item)}
                  style={[styles.row, item.value === value && styles.selected]}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

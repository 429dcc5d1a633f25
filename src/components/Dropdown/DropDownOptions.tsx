/*
 * Shows a dropdown's options in a full-screen modal with a search row. In multiple mode, taps
 * change a working selection through selectionReducer, and the caller sees it only on Confirm. In
 * single mode a tap hands the item straight to onSelect. The rows come from shownOptions, which
 * combines the data, the two mark keys and the search text. Visibility belongs to the caller,
 * which has to change visible itself after onSelect or onCancel.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Button, Spacer, Text, useViewStyles } from '@/core/primitives';
import { withTheme, type Theme } from '@/core/theme';

import { DropdownInput } from './DropdownInput';
import { asSelection, selectionReducer, shownOptions } from './options';
import type { DropdownItem, DropdownValue } from './types';

export type DropDownOptionsProps = {
  visible: boolean;
  data: DropdownItem[];
  value: DropdownValue;
  multiple?: boolean;
  markAllKey?: string | number;
  unmarkAllKey?: string | number;
  searchPlaceholder?: string;
  notFound?: string;
  /**
   * Receives a list in multiple mode, possibly empty, and one item otherwise. The type does not
   * tie the two together, so the caller has to go by multiple.
   */
  onSelect: (result: DropdownItem | DropdownItem[]) => void;
  onCancel: () => void;
  theme: Theme;
};

const TOP_SPACE = 15;

function DropDownOptionsBase({
  visible,
  data,
  value,
  multiple = false,
  markAllKey,
  unmarkAllKey,
  searchPlaceholder = '',
  notFound,
  onSelect,
  onCancel,
  theme,
}: DropDownOptionsProps) {
  const { t } = useTranslation();
  // Neither cancel nor confirm clears this, so the search text is still there at the next opening
  // as long as the component stays mounted.
  const [search, setSearch] = useState('');
  // The third argument is an initialiser: asSelection turns the first value into a list once, and
  // later values arrive through the reset below.
  const [selection, dispatch] = useReducer(selectionReducer, value, asSelection);

  // A new value from outside (a confirmed choice, a form reset) becomes the working selection.
  useEffect(() => dispatch({ type: 'reset', value }), [value]);

  // Keeps the same object while both keys are unchanged. A fresh literal on each render would
  // defeat the memo on shown and the callbacks on tap and renderItem.
  const keys = useMemo(() => ({ markAllKey, unmarkAllKey }), [markAllKey, unmarkAllKey]);
  // The search narrows only the rows drawn; ticks on rows it hides stay in selection and are
  // handed over on Confirm.
  const shown = useMemo(() => shownOptions(data, keys, search), [data, keys, search]);

  // The reset has to be explicit: cancelling leaves value unchanged, so the effect above does not
  // run and the abandoned ticks would reappear at the next opening.
  const cancel = useCallback(() => {
    dispatch({ type: 'reset', value });
    onCancel();
  }, [value, onCancel]);
  const confirm = useCallback(() => onSelect(selection), [onSelect, selection]);
  // The reducer gets the full data, not shown, so mark-all also reaches options that the search is
  // hiding. Single mode leaves the working selection alone; it catches up when the caller passes
  // the new value.
  const tap = useCallback(
    (item: DropdownItem) => {
      if (multiple) dispatch({ type: 'toggle', item, data, keys });
      else onSelect(item);
    },
    [multiple, data, keys, onSelect],
  );

  const rowStyle = useViewStyles(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      borderBottomWidth: theme.borders.width.thin,
      borderBottomColor: theme.colors.neutralGray100,
    }),
    [theme],
  );
  const boxStyle = useViewStyles(
    () => ({
      width: 20,
      height: 20,
      marginRight: 10,
      borderWidth: theme.borders.width.thin,
      borderColor: theme.colors.neutralGray400,
      borderRadius: theme.borders.radius.quark,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [theme],
  );
  // The order matters: the second entry overrides the grey border colour that boxStyle sets.
  const tickedStyle = useViewStyles(
    () => [
      boxStyle,
      { backgroundColor: theme.colors.primaryBlue, borderColor: theme.colors.primaryBlue },
    ],
    [boxStyle, theme],
  );

  const renderItem = useCallback<ListRenderItem<DropdownItem>>(
    ({ item }) => {
      // Matches by value, not by object identity, because a saved selection can hold other objects
      // than the entries in data.
      const ticked = multiple && selection.some((entry) => entry.value === item.value);
      return (
        <Pressable
          accessibilityRole={multiple ? 'checkbox' : 'button'}
          accessibilityLabel={item.label}
          accessibilityState={multiple ? { checked: ticked } : undefined}
          aria-checked={multiple ? ticked : undefined}
          onPress={() => tap(item)}
          style={rowStyle}
        >
          {multiple ? (
            <View style={ticked ? tickedStyle : boxStyle}>
              {ticked ? (
                <MaterialCommunityIcons name="check" size={16} color={theme.colors.neutralWhite} />
              ) : null}
            </View>
          ) : null}
          <Text variant="component">{item.label}</Text>
        </Pressable>
      );
    },
    [multiple, selection, tap, rowStyle, tickedStyle, boxStyle, theme],
  );

  // A tick leaves data unchanged, so extraData names the selection as something the rows depend
  // on. Keys are values turned into text, so options must differ as text: 1 and "1" would collide.
  // With taps persisting as "handled", a row reacts to the first tap even while the keyboard is
  // up.
  return (
    <Modal visible={visible} full animationType="none" cardStyle={styles.card}>
      <View style={styles.screen}>
        <DropdownInput
          placeholder={searchPlaceholder}
          filterText={search}
          onChangeText={setSearch}
          onCancel={cancel}
        />
        <Spacer size={theme.spacings.sNano} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={(item) => String(item.value)}
          renderItem={renderItem}
          extraData={selection}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View>
              <Spacer size={12} />
              <Text variant="componentSmall" textAlign="center">
                {notFound}
              </Text>
            </View>
          }
        />
        {multiple ? <Button onPress={confirm}>{t('general.confirmButton')}</Button> : null}
      </View>
    </Modal>
  );
}

/** The dropdown's full-screen list: search, single or multiple choice. */
export const DropDownOptions = withTheme(DropDownOptionsBase);

/**
 * The list takes all height left over, which keeps the Confirm button below it in view however
 * many options there are.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 0, paddingTop: TOP_SPACE },
  screen: { flex: 1, paddingHorizontal: 10 },
  list: { flex: 1 },
  listContent: { padding: 10 },
});

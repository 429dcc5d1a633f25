/*
 * Draws the DRD search filter in one of two shapes, picked by the parent through expand. A choice
 * in a dropdown updates two local states together: the items shown as pills, and the ids the
 * search will use. The parent learns of them only when Search hands over the edited filter, so
 * editing or clearing alone starts no request. Both states live above the split between the
 * shapes, so they survive collapsing and reopening.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { Pill } from '@/components/Pill';
import { useLoad } from '@/core/hooks/useLoad';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { Button, Text } from '@/core/primitives';
import DrdService from '@/core/services/DrdService';
import { useTheme } from '@/core/theme';

import { INITIAL_FILTER, type DrdSearchFilter } from './paging';
import { optionsOf } from './filterOptions';

export type FilterProps = {
  /** Show the panel open. */
  expand: boolean;
  /** The collapsed row was tapped. */
  onPress: () => void;
  /** Search was pressed, with the filter being edited. */
  onSearch: (filter: DrdSearchFilter) => void;
};

type Field = 'assignment' | 'role' | 'ecosystem';
/**
 * A field without a choice has no key here; the pills and the dropdown values both rely on that.
 */
type Chosen = Partial<Record<Field, DropdownItem>>;

/**
 * Ties a dropdown to its key in the filter: choosing the role with value 2 writes roleId: 2.
 */
const ID_OF: Record<Field, keyof DrdSearchFilter> = {
  assignment: 'assignmentId',
  role: 'roleId',
  ecosystem: 'ecosystemId',
};

const failedAsEmpty = () => [];

// The three lists are stored together once all three have ended; a failed one is empty.
function loadOptions() {
  // Each call catches its own failure, because Promise.all would otherwise reject on the first one
  // and lose the other two lists. The names destructured below follow the order of the calls, so
  // reorder both together.
  return Promise.all([
    DrdService.getAllAssignments().catch(failedAsEmpty),
    DrdService.getAllRoles().catch(failedAsEmpty),
    DrdService.getAllEcosystems().catch(failedAsEmpty),
  ]).then(([assignments, roles, ecosystems]) => ({
    assignment: optionsOf(assignments, 'description'),
    role: optionsOf(roles, 'name'),
    ecosystem: optionsOf(ecosystems, 'description'),
  }));
}

/**
 * This order sets both the dropdowns and the pills, whatever order the user chose in. The label is
 * the last part of the dropdown's translation key.
 */
const FIELDS: { field: Field; label: 'labelAssignment' | 'labelRole' | 'labelEcosystem' }[] = [
  { field: 'assignment', label: 'labelAssignment' },
  { field: 'role', label: 'labelRole' },
  { field: 'ecosystem', label: 'labelEcosystem' },
];

const PILL_LABELS = {
  assignment: 'drd.filter.assignmentLabel',
  role: 'drd.filter.roleLabel',
  ecosystem: 'drd.filter.ecosystemLabel',
} as const;

/** The DRD filter: a row of the chosen items when collapsed, three dropdowns when open. */
export function Filter({ expand, onPress, onSearch }: FilterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const options = useLoad(loadOptions, []);
  // Starts as the shared INITIAL_FILTER object itself, not a copy: the search rules tell a
  // repeated Search by object identity.
  const [editing, setEditing] = useState<DrdSearchFilter>(INITIAL_FILTER);
  const [chosen, setChosen] = useState<Chosen>({});

  // The dropdown may hand over one item or a list; of a list only the first counts, and an empty
  // list changes nothing. The updater form keeps earlier choices without listing them as
  // dependencies.
  const choose = useCallback((field: Field, result: DropdownItem | DropdownItem[]) => {
    const item = Array.isArray(result) ? result[0] : result;
    if (!item) return;
    setChosen((held) => ({ ...held, [field]: item }));
    // Every choice makes a new filter, even one with the same choices as before.
    setEditing((held) => ({ ...held, [ID_OF[field]]: item.value }));
  }, []);

  // Goes back to the same INITIAL_FILTER object and does not call onSearch, so the results on
  // screen stay until Search is pressed.
  const clear = useCallback(() => {
    setChosen({});
    setEditing(INITIAL_FILTER);
  }, []);

  // Keep every hook above this return: React needs the same hooks in the same order whether the
  // panel is open or collapsed.
  if (!expand) {
    const pills = FIELDS.filter(({ field }) => chosen[field]);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { padding: theme.spacings.sXS, gap: theme.spacings.sNano }]}
      >
        <MaterialIcons name="search" size={25} color={theme.colors.primaryBlack} />
        {pills.length === 0 ? (
          <Text weight="bold" color="primaryBlack">
            {t('drd.filter.colapsedText')}
          </Text>
        ) : (
          <View style={styles.pills}>
            {pills.map(({ field }) => (
              <Pill key={field}>{`${t(PILL_LABELS[field])}: ${chosen[field]?.label ?? ''}`}</Pill>
            ))}
          </View>
        )}
      </Pressable>
    );
  }

  return (
    <View style={{ padding: theme.spacings.sXS, gap: theme.spacings.sNano }}>
      {FIELDS.map(({ field, label }) => (
        <Dropdown
          key={field}
          label={t(`drd.filter.dropdown.${label}`)}
          searchPlaceholder={t('drd.filter.dropdown.searchPlaceholder')}
          data={options.data?.[field] ?? []}
          value={chosen[field]}
          onSelect={(result) => choose(field, result)}
        />
      ))}
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Button size="small" block={false} onPress={() => onSearch(editing)}>
          {t('drd.filter.searchButton')}
        </Button>
        <Button size="small" variant="outlined" block={false} onPress={clear}>
          {t('drd.filter.clearButton')}
        </Button>
      </View>
    </View>
  );
}

/**
 * flexShrink makes the pills wrap in the width left beside the icon instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});

/*
 * A stateless icon button: the caller owns the flag and flips it in handleFilter, and both the
 * icon and the selected state follow from it.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

/**
 * useFilter is a plain flag, not a hook; while it is true the icon offers to switch the filter
 * off.
 */
type Props = { handleFilter: () => void; useFilter: boolean };

/** The switch of the project filter, beside the centre dropdown. */
export function DeliveryFilterHeader({ handleFilter, useFilter }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('delivery.filterByProject')}
      accessibilityState={{ selected: useFilter }}
      onPress={handleFilter}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={useFilter ? 'filter-off' : 'filter-menu-outline'}
        size={25}
        color={theme.colors.primaryBlack}
      />
    </Pressable>
  );
}

/*
 * Lists the people led that a name filter keeps, one pressable row each. A row shows the balance,
 * the limit date and, where `limitAlert` gives one, a coloured warning. Pressing the row opens the
 * vacation route with the whole led; a led with a vacation request also gets a link that opens the
 * approval route by employee id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Separator } from '@/components/Separator';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { openMainRoute } from '@/core/navigation/navigate';
import { Spacer, Text } from '@/core/primitives';
import type { LedVacationBalance } from '@/core/services/VacationBalanceApiService';
import { isEmptyKey } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { searchText } from '@/core/utils/leds';

import { LedRowText } from '../LedsList';
import { BalanceStatus } from './BalanceStatus';
import { limitAlert } from './balanceRules';

/**
 * `data` may be null or absent; it goes to `searchText` as it is, which has to give back a list
 * all the same.
 */
export type RenderLedProps = { data?: LedVacationBalance[] | null; searchValue: string };

/** The rows of the people led that match the name filter. */
export function RenderLed({ data, searchValue }: RenderLedProps) {
  // Filtered again only when the list or the search text changes.
  const kept = useMemo(() => searchText(data, searchValue), [data, searchValue]);
  // A led without a usable id is keyed by its place in the filtered list, so `row-0` may stand for
  // someone else once the filter changes. `LedRow` holds no state of its own that could pass from
  // one person to the other.
  return (
    <>
      {kept.map((led, index) => (
        <LedRow
          key={isEmptyKey(led.employeeId) ? `row-${index}` : String(led.employeeId)}
          led={led}
        />
      ))}
    </>
  );
}

/**
 * `memo` compares `led` by reference: a new object draws the row again, while one changed in place
 * would not.
 */
const LedRow = memo(function LedRow({ led }: { led: LedVacationBalance }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without a limit date no alert is worked out, though the limit line itself is still drawn. An
  // alert brings its glyph, its colour name and a translation key.
  const alert = led.limitVacationEnjoyment
    ? limitAlert(led.daysToVacationEnjoyment, led.balance)
    : undefined;

  const openApproval = () => {
    // The approval route is opened by employee id, so without one the press does nothing.
    if (isEmptyKey(led.employeeId)) return;
    // `entityId` carries the employee's id here, not the id of a request.
    openMainRoute(navigation, 'vacationRequestApproval', {
      entityId: led.employeeId,
      hasEmployeeId: true,
    });
  };

  // The link to the approval stands beside the row's pressable and not inside it, so pressing the
  // link does not also open the vacation route.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openMainRoute(navigation, 'vacation', { employee: led })}
        style={[styles.row, { paddingVertical: theme.spacings.sNano }]}
      >
        <LedRowText
          name={led.name}
          path={led.path}
          balance={<BalanceStatus balance={led.balance} />}
        >
          <View style={styles.limitLine}>
            <Text variant="bodySmall" color="primaryBlack">
              {`${t('vacationBalance.limit')}: `}
              <Text variant="bodySmall" color="primaryBlue">
                {formatDate(led.limitVacationEnjoyment)}
              </Text>
            </Text>
            {alert ? (
              <View style={styles.alert}>
                <Spacer size={theme.spacings.sNano} />
                <MaterialCommunityIcons
                  name={alert.glyph}
                  size={12}
                  color={theme.colors[alert.color]}
                />
                <Spacer size={theme.spacings.sQuarkSmall} />
                <Text variant="caption" color={alert.color}>
                  {t(alert.text)}
                </Text>
              </View>
            ) : null}
          </View>
        </LedRowText>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.primaryBlue} />
      </Pressable>
      {led.hasVacationRequest ? (
        <Pressable accessibilityRole="link" onPress={openApproval} style={styles.pending}>
          <Text variant="bodySmall" color="feedbackError">
            {`${t('vacationBalance.vacationRequestButton')} `}
            <Text variant="bodySmall" color="primaryBlue" style={styles.underlined}>
              {t('general.seeMore')}
            </Text>
          </Text>
        </Pressable>
      ) : null}
      <Spacer size={theme.spacings.sNano} />
      <Separator />
    </View>
  );
});

/**
 * `limitLine` wraps so that the alert can drop below the date when space is short. `pending` keeps
 * to the start, so only the width of its text reacts to a press, not the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  limitLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  alert: { flexDirection: 'row', alignItems: 'center' },
  pending: { alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});

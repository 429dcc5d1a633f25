/*
 * Lets a leader pick whose plans to open, their own or a led person's. The switch state drives the
 * load, the loaded people pass through the name filter, and the result feeds the list, whose rows
 * navigate to the plans screen. An answer with nobody in it replaces this screen instead, and a
 * failed load leaves a retry where the rows would be.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { SubordinateApiService } from '@/core/services/SubordinateApiService';
import { useTheme } from '@/core/theme';
import { searchText } from '@/core/utils';

import { LedListHeader, LedRow } from '../leds/LedListParts';

type Props = NativeStackScreenProps<StackParamList, 'pdi'>;

/** Whose plans to open: the user's own, or those of someone they lead. */
export function ChoosePdi({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The switch is part of the request, so changing it loads again; the filter works on the people
  // already loaded and sends nothing.
  const [indirect, setIndirect] = useState(false);
  const [filter, setFilter] = useState('');
  const failure = useErrorModal();
  const leds = useLoad(() => SubordinateApiService.getLeds(indirect), [indirect], {
    onFailure: failure.onFailure,
  });

  // Someone who leads nobody goes straight to their own plans, the chooser left out of the way
  // back. Only the latest answer gets here, so a switch changed meanwhile decides.
  useEffect(() => {
    // Tests the loaded data, not the filtered rows, so a filter that matches nobody does not leave
    // the screen. Data still undefined, before an answer, does not count as empty.
    if (leds.data && leds.data.length === 0) navigation.replace('pdiView');
  }, [leds.data, navigation]);

  // With no data yet, as after a failed first load, the list gets an empty array and can show the
  // retry.
  const shown = useMemo(() => searchText(leds.data ?? [], filter), [leds.data, filter]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render. Later
  // loads keep the list up and show through the header's busy flag.
  if (leds.firstLoad) return <Loading />;

  // Built as an element, not as a component defined here: a new component type on each render
  // would remount the header, and the filter field would lose focus while typing.
  const header = (
    <LedListHeader
      ownRow={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pdi.choosePdi.myPDI')}
          onPress={() => navigation.navigate('pdiView')}
          style={[styles.row, { padding: theme.spacings.sXS }]}
        >
          <Text weight="bold" numberOfLines={1}>
            {t('pdi.choosePdi.myPDI')}
          </Text>
        </Pressable>
      }
      indirect={indirect}
      onIndirectChange={setIndirect}
      busy={leds.loading}
      filter={filter}
      onFilterChange={setFilter}
    />
  );

  // The index in the key keeps rows distinct when an id is missing or repeated. Handled taps let a
  // row react to the first press while the filter's keyboard is open.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <FlatList
        data={shown}
        keyExtractor={(led, index) => `${String(led.employeeId)}-${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        // The own plans stay reachable above it when the people led could not be loaded.
        ListEmptyComponent={
          leds.failed ? (
            <FailedLoad
              variant="compact"
              onRetry={() => void leds.reload()}
              retrying={leds.loading}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <LedRow led={item} onPress={() => navigation.navigate('pdiView', { employee: item })} />
        )}
      />
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

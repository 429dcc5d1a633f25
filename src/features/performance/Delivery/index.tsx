/*
 * Draws the deliveries screen from the state of useDelivery: filters and statistics card as the
 * list's header, the client ratings as its rows. A choice goes from a dropdown to chooseCentre or
 * chooseProject, and the hook hands back the new figures and rows. When the centres fail, a retry
 * takes the place of the whole layout; when the ratings fail, the list offers its own. The error
 * modal is mounted in both layouts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { DefaultList } from '@/components/PagedList';
import { Separator } from '@/components/Separator';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { DeliverySurvey } from '@/core/services/DeliveryApiService';
import { useTheme } from '@/core/theme';

import { DeliveryCard } from './DeliveryCard';
import { DeliveryFilterHeader } from './DeliveryFilterHeader';
import { DeliveryListRating } from './DeliveryListRating';
import { useDelivery } from './useDelivery';

type Props = NativeStackScreenProps<StackParamList, 'delivery'>;

/**
 * A dropdown may hand over one item or an array. The first item of an array counts, and an empty
 * array gives undefined, which the callers have to check.
 */
const single = (choice: DropdownItem | DropdownItem[]) =>
  Array.isArray(choice) ? choice[0] : choice;

function RatingRow({ item }: { item: DeliverySurvey }) {
  return (
    <View>
      <Text color="primaryDarkBlue">{item.clientName}</Text>
      <DeliveryListRating score={item.grade} date={item.answerDate} />
      <Text variant="componentSmall" color="primaryBlue">
        {item.title}
      </Text>
      <Text variant="componentSmall">{item.observation}</Text>
    </View>
  );
}

function RowSeparator() {
  const theme = useTheme();
  return (
    <View style={{ paddingVertical: theme.spacings.sXS }}>
      <Separator />
    </View>
  );
}

/** The statistics and client ratings of a result centre, optionally of one of its projects. */
export function Delivery(_props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const delivery = useDelivery();
  const { chooseCentre, chooseProject } = delivery;

  const onCentre = useCallback(
    (choice: DropdownItem | DropdownItem[]) => {
      // An empty selection is ignored, so the centre chosen before stays.
      const item = single(choice);
      if (item) chooseCentre(item);
    },
    [chooseCentre],
  );
  const onProject = useCallback(
    (choice: DropdownItem | DropdownItem[]) => {
      // Nothing is cleared from here either: a project goes away when the filter is switched off
      // or the centre changes.
      const item = single(choice);
      if (item) chooseProject(item);
    },
    [chooseProject],
  );

  // An element rather than a component: a component defined here would be a new type on every
  // render, and the dropdowns would be mounted anew and lose their state.
  const header = (
    <View style={{ gap: theme.spacings.sNano, paddingBottom: theme.spacings.sNano }}>
      <View style={[styles.filterRow, { gap: theme.spacings.sNano }]}>
        <View style={styles.grow}>
          <Dropdown
            label=""
            searchPlaceholder={t('delivery.filterByResultCenter')}
            data={delivery.centreItems}
            value={delivery.centre}
            onSelect={onCentre}
          />
        </View>
        <DeliveryFilterHeader handleFilter={delivery.toggleFilter} useFilter={delivery.useFilter} />
      </View>
      {delivery.useFilter ? (
        <Dropdown
          label={t('delivery.filterByProject')}
          searchPlaceholder={t('delivery.filterByProject')}
          data={delivery.projectItems}
          value={delivery.project}
          onSelect={onProject}
        />
      ) : null}
      <DeliveryCard data={delivery.statistics} loading={delivery.statisticsLoading} />
      <View>
        <Text variant="componentSmall" weight="bold" textAlign="center">
          {t('delivery.answersListTitle')}
        </Text>
        <Separator />
      </View>
    </View>
  );

  // Stands after the hooks, which must run in the same order on every render. Without centres
  // there is nothing to filter, so the header goes too, while the modal can still open over the
  // retry.
  if (delivery.centresFailed) {
    return (
      <>
        <FailedLoad
          onRetry={() => void delivery.retryCentres()}
          retrying={delivery.centresRetrying}
        />
        <ErrorModal {...delivery.errorModal} />
      </>
    );
  }

  // While ratings load, the failed state and the empty text are both held back and the footer
  // spinner stands for them; otherwise "no ratings" would flash before the answer is in. Rows are
  // keyed by index alone, so RatingRow should hold no state: after a change of centre the same row
  // shows another rating.
  return (
    <View style={[styles.grow, { backgroundColor: theme.colors.neutralGray050 }]}>
      <DefaultList
        data={delivery.ratings}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <RatingRow item={item} />}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={
          delivery.ratingsLoading ? (
            <ActivityIndicator
              accessibilityLabel="loading"
              color={theme.colors.primaryDarkBlue}
              style={{ padding: theme.spacings.sNano }}
            />
          ) : null
        }
        failed={delivery.ratingsFailed && !delivery.ratingsLoading}
        onRetry={() => void delivery.retryRatings()}
        ListEmptyComponent={
          delivery.ratingsLoading ? null : (
            <Text textAlign="center">{t('delivery.noDeliveriesFound')}</Text>
          )
        }
        contentContainerStyle={{ padding: theme.spacings.sNano }}
      />
      <ErrorModal {...delivery.errorModal} />
    </View>
  );
}

/**
 * grow serves two directions: the full height of the screen in the outer view, and the width left
 * beside the filter icon in the header row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
});

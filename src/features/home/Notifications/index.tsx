/*
 * Puts the notifications screen together: the hook supplies the records and the opened one, the
 * rules group them, and the list and the detail draw them. Rows report taps to `open`, which sets
 * the opened record, and the detail appears while there is one. Closing clears that record. Going
 * to its screen closes the detail first, then navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { DefaultList } from '@/components/PagedList';
import { Separator } from '@/components/Separator';
import { openResolvedRoute } from '@/core/navigation/navigate';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { NotificationRecord } from '@/core/services/NotificationsApiService';
import { useTheme } from '@/core/theme';

import { Notification } from './Notification';
import { NotificationModal } from './NotificationModal';
import { goToTarget, notificationSections, type NotificationSection } from './notificationRules';
import { useNotifications } from './useNotifications';

type Props = NativeStackScreenProps<StackParamList, 'notifications'>;

/** The employee's notifications, unread first; a tap opens one, which marks it read. */
export function Notifications({ navigation, route }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const notifications = useNotifications(route.params?.notificationId);
  const { list, open, close } = notifications;

  const goTo = useCallback(
    (record: NotificationRecord) => {
      // The detail is a modal above the whole screen, so it is closed before navigating. The
      // record is an argument, so clearing the open one does not lose it.
      close();
      const target = goToTarget(record);
      // The button is hidden when there is no target; the check also satisfies the optional type.
      if (target) openResolvedRoute(navigation, target);
    },
    [close, navigation],
  );

  // `open` is passed as it is, not wrapped in a new function, so the memoised rows can skip
  // rendering while it stays the same.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <Notification item={item} onPress={open} />,
    [open],
  );

  // Opening a record does not change `list`, so a tapped row takes the read colours but stays in
  // the unread section until the list is loaded anew.
  const sections = useMemo(() => notificationSections(list), [list]);
  // The full loading view shows only while a record is fetched by id and there are no rows; once
  // rows exist they stay visible. Pages are appended without removing duplicates, so the row key
  // adds the index: the same id at places 0 and 15 of a section gives two different keys.
  const content =
    list.length === 0 && notifications.loadingById ? (
      <Loading />
    ) : (
      <DefaultList<NotificationRecord, NotificationSection>
        variant="section"
        sections={sections}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text
            variant="headingSmall"
            style={[styles.sectionTitle, { padding: theme.spacings.sXS }]}
          >
            {t(section.title)}
          </Text>
        )}
        ItemSeparatorComponent={Separator}
        refreshing={notifications.refreshing}
        loadingMore={notifications.loadingMore}
        settled={notifications.settled}
        failed={notifications.failed}
        onRetry={() => void notifications.retry()}
        onEndReached={() => void notifications.loadMore()}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text variant="body" textAlign="center">
              {t('notifications.noNotificationsFound')}
            </Text>
          </View>
        }
      />
    );

  // The detail sits beside the content, not inside the list, so a record opened from the param
  // shows even when the list is empty or has failed.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      {content}
      <NotificationModal
        visible={!!notifications.openRecord}
        item={notifications.openRecord}
        onClose={close}
        onGoTo={goTo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontSize: 18 },
});

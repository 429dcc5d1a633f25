/*
 * Loads one feedback request by its id, shows it full screen and sends the read marks on the way
 * out. The loaded record feeds the reason, the dates and the count directly, and the rows through
 * peopleList. Closing takes its ids from those same rows, so what is marked is what was listed.
 * The cross and the platform's own request to close run the same async function, which calls the
 * parent's onClose last. Without a record there are no rows, so closing then goes straight to
 * onClose.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LabelValueItem } from '@/components/LabelValueItem';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useAsync } from '@/core/hooks/useAsync';
import { useLoad } from '@/core/hooks/useLoad';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Spacer, Text } from '@/core/primitives';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { HeaderHeight, notifyMessage } from '@/core/utils';

import { FeedbackResponsesCard } from './FeedbackResponsesCard';
import { answeredOfAsked, idsToMarkRead, peopleList } from './people';
import { dayOf, stampOf } from './stamp';

export type FeedbackDetailsModalProps = {
  feedbackId: Id;
  /**
   * Passed on to the Modal and nothing else: the load below depends on the id, not on this flag.
   */
  visible: boolean;
  /**
   * Has to make the parent drop or hide the modal, since nothing in this component changes visible
   * itself.
   */
  onClose: () => void;
};

/**
 * A request's details: its reason, dates and the people asked with their answers. Closing marks
 * every listed answer read and reports the closing only once that call has settled.
 */
export function FeedbackDetailsModal({ feedbackId, visible, onClose }: FeedbackDetailsModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  // The loader reads feedbackId, so the id is its dependency: another id means another record.
  const details = useLoad(() => FeedbackApiService.getFeedbackResponses(feedbackId), [feedbackId]);
  const record = details.data;
  // The memo keeps one array until the record changes. A fresh [] on each render would change the
  // dependencies of the closing callback each time.
  const people = useMemo(() => (record ? peopleList(record) : []), [record]);

  // One closing at a time: a second press while the read marks are on their way sends nothing.
  const closing = useAsync(async () => {
    // Waiting people carry no answer id and drop out here: answers 7 and 8 plus one person still
    // to answer give [7, 8].
    const ids = idsToMarkRead(people);
    // Nothing answered means no request at all. The record check also lets the compiler read
    // record.id below.
    if (record && ids.length > 0) {
      try {
        // Awaited so that onClose cannot run before the marks have settled. The record's own id is
        // used first, the prop only when the record has none.
        await FeedbackApiService.updateResponseReadStatus(record.id ?? feedbackId, {
          feedbackResponseIds: ids,
        });
      } catch {
        // The failure ends here as a message. Rethrowing it would skip onClose and leave the user
        // in the modal.
        notifyMessage(t('feedback.feedbackDetailsModal.updateStatusFail'));
      }
    }
    // Sits after the try, so it runs whether the marks succeeded, failed or were not needed.
    onClose();
  }, [people, record, feedbackId, onClose, t]);
  const { call: close } = closing;

  // The order of the checks matters: first load, then failure, then content, where the record may
  // still be undefined and is read with "?.". Row keys add the index because people still to
  // answer have no id: two of them become "waiting-0" and "waiting-1" instead of sharing one key.
  // On Android, onRequestClose is what the back button calls.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.neutralGray050 }]}>
        {Platform.OS === 'ios' ? <Spacer size={HeaderHeight} /> : null}
        <View style={[styles.closeRow, { paddingHorizontal: spacings.sXS }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.screenReader.close')}
            onPress={close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={25} color={colors.neutralGray500} />
          </Pressable>
        </View>
        {details.firstLoad ? (
          <Loading />
        ) : details.failed ? (
          <FailedLoad onRetry={() => void details.reload()} retrying={details.loading} />
        ) : (
          <ScrollView contentContainerStyle={{ padding: spacings.sXS }}>
            <Text accessibilityRole="header" variant="headingSmall" weight="bold">
              {t('feedback.feedbackDetailsModal.title')}
            </Text>
            <Spacer size={spacings.sXS} />
            <LabelValueItem
              label={t('feedback.feedbackDetailsModal.reason')}
              value={record?.description}
            />
            <View style={styles.row}>
              <View style={styles.fill}>
                <LabelValueItem label={t('feedback.deadline')} value={dayOf(record?.deadline)} />
              </View>
              <View style={styles.fill}>
                <LabelValueItem
                  label={t('feedback.feedbackDetailsModal.requestedIn')}
                  value={stampOf(record?.createdAt)}
                />
              </View>
            </View>
            <LabelValueItem label={t('feedback.answers')} value={answeredOfAsked(record)} />
            <Spacer size={spacings.sNano} />
            <Text variant="bodySmall" weight="bold" color="primaryBlack">
              {t('feedback.feedbackDetailsModal.requestedPeople')}
            </Text>
            <Spacer size={spacings.sNano} />
            {people.length === 0 ? (
              <Text variant="bodySmall">{t('feedback.feedbackDetailsModal.noFeedbacks')}</Text>
            ) : (
              people.map((entry, index) => (
                <FeedbackResponsesCard key={`${entry.id ?? 'waiting'}-${index}`} item={entry} />
              ))
            )}
          </ScrollView>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The fill style serves twice: it stretches the whole screen, and it gives the two date columns
 * equal halves of their row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  closeRow: { alignItems: 'flex-end', paddingTop: 8 },
});

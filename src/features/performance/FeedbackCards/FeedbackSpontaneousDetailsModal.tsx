/*
 * Shows a single spontaneous feedback as one card and marks it read on closing. It uses the same
 * load call as a request's details, but spontaneousEntry reduces the record to one entry or
 * undefined. That entry drives both the card and the decision to send a mark, and onClose comes
 * last either way.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { useAsync } from '@/core/hooks/useAsync';
import { useLoad } from '@/core/hooks/useLoad';
import { Text } from '@/core/primitives';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { notifyMessage } from '@/core/utils';

import type { FeedbackDetailsModalProps } from './FeedbackDetailsModal';
import { FeedbackResponsesCard } from './FeedbackResponsesCard';
import { spontaneousEntry } from './people';

/** A spontaneous feedback's sender and text. Closing marks an unread one read first. */
export function FeedbackSpontaneousDetailsModal({
  feedbackId,
  visible,
  onClose,
}: FeedbackDetailsModalProps) {
  const { t } = useTranslation();
  const details = useLoad(() => FeedbackApiService.getFeedbackResponses(feedbackId), [feedbackId]);
  // Undefined while nothing is loaded, and also when the record lacks an assignment or an answer;
  // the latter shows the "no feedbacks" text.
  const entry = useMemo(
    () => (details.data ? spontaneousEntry(details.data) : undefined),
    [details.data],
  );

  // One closing at a time: a second press while the read mark is on its way sends nothing.
  const closing = useAsync(async () => {
    // Unlike a request's details, an answer already read sends nothing. An id of 0 still counts,
    // because the test is against undefined.
    if (entry && entry.id !== undefined && entry.notificationRead === false) {
      try {
        await FeedbackApiService.updateResponseReadStatus(entry.feedbackId ?? feedbackId, {
          feedbackResponseIds: [entry.id],
        });
      } catch {
        // Caught here so that a failed mark still lets the modal close.
        notifyMessage(t('feedback.spontaneousDetailsModal.updateStatusFail'));
      }
    }
    // Reached on each path above, including the one without an entry.
    onClose();
  }, [entry, feedbackId, onClose, t]);
  const { call: close } = closing;

  return (
    <Modal
      visible={visible}
      onClose={close}
      full
      animationType="slide"
      title={t('feedback.spontaneousDetailsModal.title')}
    >
      {details.firstLoad ? (
        <Loading backgroundColor="transparent" />
      ) : details.failed ? (
        <FailedLoad
          variant="compact"
          onRetry={() => void details.reload()}
          retrying={details.loading}
        />
      ) : (
        <ScrollView>
          {entry ? (
            <FeedbackResponsesCard item={entry} />
          ) : (
            <Text variant="bodySmall">{t('feedback.feedbackDetailsModal.noFeedbacks')}</Text>
          )}
        </ScrollView>
      )}
    </Modal>
  );
}

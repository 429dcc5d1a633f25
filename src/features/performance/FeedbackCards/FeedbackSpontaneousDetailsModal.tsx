import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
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
  const entry = useMemo(
    () => (details.data ? spontaneousEntry(details.data) : undefined),
    [details.data],
  );

  const closing = useRef(false);
  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    if (entry && entry.id !== undefined && entry.notificationRead === false) {
      try {
        await FeedbackApiService.updateResponseReadStatus(entry.feedbackId ?? feedbackId, {
          feedbackResponseIds: [entry.id],
        });
      } catch {
        notifyMessage(t('feedback.spontaneousDetailsModal.updateStatusFail'));
      }
    }
    onClose();
  }, [entry, feedbackId, onClose, t]);

  return (
    <Modal
      visible={visible}
      onClose={close}
      full
      animationType="slide"
      title={t('feedback.spontaneousDetailsModal.title')}
    >
      {details.loading ? (
        <Loading backgroundColor="transparent" />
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

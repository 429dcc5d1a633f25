import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ViewNode } from '@/core/primitives';
import type { Id } from '@/core/services/wire';
import type { ColorName } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

import { CancellableItem } from './CancellableItem';
import { canCancelRecord, isRefused, statusColor } from './recordStatus';
import { StatusCard } from './StatusCard';

/** What a kind of record says on its cancel swipe, and how its card's chevron looks. */
export type RecordCardLook = {
  /** The swipe panel's text. */
  action: TranslationKey;
  question: TranslationKey;
  /** The message of a failed cancellation. */
  failure: TranslationKey;
  chevron?: { size: number; color: ColorName };
};

/** What every list card of a kind of record is given. */
export type RecordCardProps<T> = {
  item: T;
  onPress: (item: T) => void;
  /** Loads the list again after a cancellation. */
  onRefresh: () => void;
};

type Props<T> = RecordCardProps<T> & {
  look: RecordCardLook;
  /** Asks the server to cancel the record of this id. */
  cancel: (id: Id) => Promise<unknown>;
  children: ViewNode;
};

/**
 * The card of a learning record in its list: its status bar and body, a tap opens it, and one
 * still in progress or refused swipes away to be cancelled.
 */
export function RecordCard<T extends { id: Id; status: string }>({
  item,
  onPress,
  onRefresh,
  look,
  cancel,
  children,
}: Props<T>) {
  const { t } = useTranslation();
  const { id, status } = item;
  const cancelThis = useCallback(() => cancel(id), [cancel, id]);
  return (
    <CancellableItem
      enabled={canCancelRecord(status)}
      actionText={t(look.action)}
      question={t(look.question)}
      failureMessage={t(look.failure)}
      cancel={cancelThis}
      onCancelled={onRefresh}
    >
      <StatusCard
        onPress={() => onPress(item)}
        barColor={statusColor(status)}
        refused={isRefused(status)}
        chevronSize={look.chevron?.size}
        chevronColor={look.chevron?.color}
      >
        {children}
      </StatusCard>
    </CancellableItem>
  );
}

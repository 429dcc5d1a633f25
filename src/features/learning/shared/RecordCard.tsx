import { memo, useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { ViewNode } from '@/core/primitives';
import type { Id } from '@/core/services/wire';

import { CancellableItem } from './CancellableItem';
import { recordKind, type RecordKind, type RecordOfKind } from './recordKinds';
import { canCancelRecord, isRefused, statusColor } from './recordStatus';
import { StatusCard } from './StatusCard';

/** What every list card of a kind of record is given. */
export type RecordCardProps<T> = {
  item: T;
  onPress: (item: T) => void;
  /** Loads the list again after a cancellation. */
  onRefresh: () => void;
};

type Props<T> = RecordCardProps<T> & { kind: RecordKind; children: ViewNode };

/**
 * The card of a learning record in its list: its status bar and body, a tap opens it, and one
 * still in progress or refused swipes away to be cancelled.
 */
export function RecordCard<T extends { id: Id; status: string }>({
  item,
  onPress,
  onRefresh,
  kind,
  children,
}: Props<T>) {
  const { t } = useTranslation();
  const look = recordKind(kind);
  const { id, status } = item;
  const { cancel } = look;
  const cancelThis = useCallback(() => cancel(id), [cancel, id]);
  return (
    <CancellableItem
      enabled={canCancelRecord(status)}
      actionText={t(look.cancelText)}
      question={t(look.cancelQuestion)}
      failureMessage={t(look.cancelFailure)}
      cancel={cancelThis}
      onCancelled={onRefresh}
    >
      <StatusCard
        onPress={() => onPress(item)}
        barColor={statusColor(status)}
        refused={isRefused(status)}
        chevronSize={look.chevron.size}
        chevronColor={look.chevron.color}
      >
        {children}
      </StatusCard>
    </CancellableItem>
  );
}

/** The list card of `kind`, its body drawn by `body`; it draws again only for a new record. */
export function recordCardOf<K extends RecordKind>(
  kind: K,
  body: (item: RecordOfKind[K]) => ReactElement,
) {
  return memo(function KindCard(props: RecordCardProps<RecordOfKind[K]>) {
    return (
      <RecordCard {...props} kind={kind}>
        {body(props.item)}
      </RecordCard>
    );
  });
}

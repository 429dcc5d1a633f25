/*
 * Draws one development package as a pressable card: the bar colour comes from its status, the
 * body from `ItemContent`, and a press hands the whole record back. The memo helps only while the
 * caller passes the same record and `onPress`.
 */
import { memo } from 'react';

import type { DevPackRecord } from '@/core/services/DevPackApiService';

import { devPackStatusColor } from '../shared/devPack/devPackStatus';
import { StatusCard } from '../shared/StatusCard';
import { ItemContent } from './ItemContent';

export type DevPackItemProps = { item: DevPackRecord; onPress: (item: DevPackRecord) => void };

/** One package of the list, with its status bar; a tap opens it. */
export const DevPackItem = memo(function DevPackItem({ item, onPress }: DevPackItemProps) {
  return (
    <StatusCard
      onPress={() => onPress(item)}
      barColor={devPackStatusColor(item.status)}
      background="neutralWhite"
      chevronColor="primaryDarkBlue"
    >
      <ItemContent item={item} />
    </StatusCard>
  );
});

/*
 * Draws one line of the ranking table, either a delivery cost entry or the column titles. Both go
 * through the same three cells and styles, so titles and values share their column limits; the
 * header flag changes the texts, the weight and the shading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/core/primitives';
import type { DeliveryCostEntry } from '@/core/services/CostsPerDeliveryApiService';
import { useTheme } from '@/core/theme';

import { rowCost } from './costRules';

/**
 * The row is memoised on these props by identity, so a new data object draws it again even when
 * its contents are equal.
 */
type Props = {
  /**
   * The index counts from 0 and decides the shading; it is not the position shown, which comes
   * from the entry.
   */
  data?: { item: DeliveryCostEntry; index: number };
  isHeader?: boolean;
};

/** Even rows are shaded, the colour the ranking has always used. */
const EVEN_ROW = '#eee';

/** One row of the ranking table, or its column titles. */
export const CostRankingItem = memo(function CostRankingItem({ data, isHeader = false }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The order here is the column order: position, cost centre, cost. Missing values become empty
  // text, except the cost, which is left to rowCost.
  const cells = isHeader
    ? [
        t('costPerDeliveryRanking.positionItem'),
        t('costPerDeliveryRanking.costCenterItem'),
        t('costPerDeliveryRanking.costValueItem'),
      ]
    : [
        String(data?.item.position ?? ''),
        data?.item.resultCenterName ?? '',
        rowCost(data?.item.costValue),
      ];
  // Indexes 0, 2 and 4 are shaded, so the first entry under the titles is; the titles never are.
  const shaded = !isHeader && (data?.index ?? 0) % 2 === 0;
  const text = {
    fontSize: theme.typography.sizes.XXXS,
    lineHeight: 18,
  };
  const weight = isHeader ? 'bold' : 'regular';
  return (
    <View
      style={[
        styles.row,
        { padding: theme.spacings.sQuark },
        shaded ? { backgroundColor: EVEN_ROW } : null,
      ]}
    >
      <Text weight={weight} style={[text, styles.position]}>
        {cells[0]}
      </Text>
      <Text weight={weight} style={[text, styles.name]}>
        {cells[1]}
      </Text>
      <Text weight={weight} style={[text, styles.cost]}>
        {cells[2]}
      </Text>
    </View>
  );
});

/**
 * The limits add up to 91%, which leaves at least 9% of the row's inner width to be spread between
 * the cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { maxWidth: '19%' },
  name: { maxWidth: '51%' },
  cost: { maxWidth: '21%', textAlign: 'right' },
});

/*
 * Draws one pressable line of the ranking table and hands its whole row back to the parent when
 * pressed. The look of the change of place comes from the ranking rules, while the column widths
 * are exported so that the table's heading can use the same ones. The component is memoised, so it
 * renders again only when its props, or the theme it reads, change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { RankingAvatar } from '@/components/RankingParts';
import {
  getRankingStyles,
  photoSource,
  shiftText,
  shortName,
  type RankedRow,
} from './rankingRules';

export type RankingItemProps = {
  item: RankedRow;
  /**
   * Affects only the background tint and the test ID; the row's content and its press stay the
   * same.
   */
  own: boolean;
  /**
   * Should keep its identity between renders of the parent: a new function each time would make
   * the memoised rows render again.
   */
  onOpen: (entry: RankedRow) => void;
};

/**
 * The shares add up to 100%. Change them together, since both the rows and the heading above them
 * take their widths from here.
 */
export const COLUMNS = { position: '25%', name: '45%', points: '30%' } as const;

/** One row of the ranking: place and photo, short name, points and the change of place. */
export const RankingItem = memo(function RankingItem({ item, own, onOpen }: RankingItemProps) {
  const { colors, spacings } = useTheme();
  // Used only when the shift is neither 0 nor undefined: 3 gives an upward icon with "+3", -2 a
  // downward one with "-2". For 0 the icon name is empty, so the block below gives null instead; a
  // plain `&&` there would leave a bare 0 outside a Text, which React Native rejects.
  const look = getRankingStyles(item.shiftRanking);
  const name = shortName(item.employeeName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={own ? 'own-ranking-row' : 'ranking-row'}
      onPress={() => onOpen(item)}
      style={[
        styles.row,
        {
          paddingHorizontal: spacings.sXS,
          paddingVertical: spacings.sNano,
          marginBottom: 2,
          backgroundColor: own
            ? addAlpha(colors.tertiaryBlue, 0.2)
            : addAlpha(colors.neutralGray060, 0.5),
        },
      ]}
    >
      <View style={[styles.cell, { width: COLUMNS.position, gap: spacings.sNano }]}>
        <Text variant="componentSmall" weight="bold" color="cardsLabel">
          {String(item.position)}
        </Text>
        <RankingAvatar width={40} height={40} source={photoSource(item.photo)} />
      </View>
      <View style={[styles.cell, { width: COLUMNS.name }]}>
        <Text variant="componentSmall" color="cardsLabel" numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={[styles.cell, styles.end, { width: COLUMNS.points }]}>
        <Text variant="componentSmall" weight="bold" color="cardsLabel">
          {String(item.zentisAmount)}
        </Text>
        {item.shiftRanking ? (
          <View style={styles.cell} testID="shift">
            <MaterialCommunityIcons
              name={look.iconName as 'menu-up'}
              size={18}
              color={look.iconColor}
            />
            <Text variant="componentSmall" weight="bold" color={look.textColor}>
              {shiftText(item.shiftRanking)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});

/*
 * Lays out the best three entries of the ranking side by side, or a shimmering outline of the same
 * shape while they load. The caller passes the entries already in display order, each with its own
 * place, and that place decides the medal, the photo size and the top spacing. Nothing is sorted
 * or fetched here, so a wrong order in the list shows as a wrong order on screen.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { MEDALS } from './Medals';
import { RankingAvatar } from '@/components/RankingParts';
import { photoSource, shortName, type RankedRow } from './rankingRules';
import type { RankingEntry } from '@/core/services/ZentisApiService';

/**
 * The place travels with the entry because the index in the list is not the rank: with three
 * entries the order is 2, 1, 3, and with a single entry it is just 1.
 */
export type PodiumPlace = { entry: RankingEntry | RankedRow; place: 1 | 2 | 3 };

type PodiumAvatarItemProps = {
  position: 1 | 2 | 3;
  employeeName: string;
  photo?: string;
  /**
   * Shown as it comes, followed by the translated word for points, as in "1250 Points".
   */
  zentisAmount: number;
  width: number;
  height: number;
};

/** One place of the podium: photo with its medal, the short name and the points. */
export function PodiumAvatarItem({
  position,
  employeeName,
  photo,
  zentisAmount,
  width,
  height,
}: PodiumAvatarItemProps) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // Bound to a capitalised name because JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Medal = MEDALS[position];
  return (
    <View style={styles.column} testID={`podium-place-${position}`}>
      <View style={[styles.centre, { paddingTop: position === 1 ? 0 : spacings.sLarge }]}>
        <RankingAvatar
          width={width}
          height={height}
          source={photoSource(photo)}
          containerStyle={{ borderWidth: 2, borderColor: colors.secondaryLightBlue }}
        />
        <View style={styles.medal}>
          <Medal width={25} height={25} />
        </View>
      </View>
      <View style={styles.caption}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          color="neutralWhite"
          textAlign="center"
          style={styles.small}
        >
          {shortName(employeeName)}
        </Text>
        <Text color="neutralWhite" textAlign="center" style={styles.small}>
          {`${zentisAmount} ${t('ranking.points')}`}
        </Text>
      </View>
    </View>
  );
}

/** The podium's shape while its request runs: places 2, 1 and 3. */
export function PodiumAvatarLoading() {
  const { spacings } = useTheme();
  return (
    <View style={styles.row} testID="podium-loading">
      {([2, 1, 3] as const).map((place) => {
        // The same photo sizes as in the loaded podium, 60 for the winner and 50 for the others.
        // Half the size as border radius (30 or 25) turns the square shimmer into a circle.
        const size = place === 1 ? 60 : 50;
        const Medal = MEDALS[place];
        return (
          <View
            key={place}
            style={[styles.column, { paddingTop: place === 1 ? 0 : spacings.sLarge }]}
          >
            <Shimmer
              layout={{
                content: [{ width: size, height: size, style: { borderRadius: size / 2 } }],
              }}
            />
            <Medal width={30} height={30} />
            <Shimmer
              layout={{
                alignItems: 'center',
                content: [
                  { width: 50, height: 6, marginBottom: 4 },
                  { width: 30, height: 6 },
                ],
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

export type PodiumProps = { podiumList: PodiumPlace[]; podiumLoading: boolean };

/** The best three, second, first and third from left to right. */
export function Podium({ podiumList, podiumLoading }: PodiumProps) {
  // Loading wins over the list, so entries still held from an earlier request are hidden until the
  // new answer is in. With loading over and an empty list, the row is drawn without places.
  if (podiumLoading) return <PodiumAvatarLoading />;
  return (
    <View style={styles.row} testID="podium">
      {podiumList.map(({ entry, place }) => (
        <PodiumAvatarItem
          key={String(entry.userIdentifier)}
          position={place}
          employeeName={entry.employeeName}
          photo={entry.photo}
          zentisAmount={entry.zentisAmount}
          width={place === 1 ? 60 : 50}
          height={place === 1 ? 60 : 50}
        />
      ))}
    </View>
  );
}

/**
 * The row aligns its columns at the bottom, and its minimum height keeps the header from
 * collapsing when there are no entries to show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', minHeight: 130 },
  column: { alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: 8 },
  centre: { alignItems: 'center' },
  medal: { marginTop: -2 },
  caption: { width: 80, alignItems: 'center' },
  small: { fontSize: 10 },
});

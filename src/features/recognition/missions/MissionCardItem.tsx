/*
 * Draws a mission as a pressable card, with its deadline while pending and its status afterwards.
 * The card and the link inside it share one handler, which sends the viewed mark and hands the id
 * to the parent. The card does not change its record, so the dot goes when the parent passes one
 * marked as viewed. Being memoised, it skips a render when `item` and `onPress` are unchanged,
 * which helps just if the parent keeps `onPress` stable.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MissionsStatusEnum } from '@/core/enums/recognition';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import MissionsApiService, { type MissionRecord } from '@/core/services/MissionsApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { formatDate, notifyMessage } from '@/core/utils';

import { MissionStatus } from './MissionStatus';
import { deadlineColor, opensMission } from './missionRules';

export type MissionCardItemProps = { item: MissionRecord; onPress: (id: Id) => void };

/** One mission: its name, deadline or status, and a dot while it has not been viewed. */
export const MissionCardItem = memo(function MissionCardItem({
  item,
  onPress,
}: MissionCardItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  const pending = item.status === MissionsStatusEnum.PENDING;

  // Runs on each press, even for a mission already viewed. If the mark fails, a message says so,
  // but the details stay open.
  const open = useCallback(() => {
    // The mark is not waited for: the details open at once.
    MissionsApiService.updateViewedStatus(item.id).catch(() =>
      notifyMessage(t('missions.missionDetailModal.updateStatusFail')),
    );
    onPress(item.id);
  }, [item.id, onPress, t]);

  // The right-hand slot stays empty in two cases: a pending mission that `opensMission` turns
  // down, and a finished one without an update date.
  let right = null;
  // The link is nested in the card's own pressable; the inner one takes the touch, so a press on
  // it runs `open` once.
  if (pending && opensMission(item)) {
    right = (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('missions.goToMission')}
        onPress={open}
        hitSlop={8}
        style={[styles.row, { gap: spacings.sQuark }]}
      >
        <MaterialCommunityIcons name="rocket-launch" size={16} color={colors.primaryBlue} />
        <Text variant="caption" color="primaryBlue" style={styles.underline}>
          {t('missions.goToMission')}
        </Text>
      </Pressable>
    );
  } else if (!pending && item.updatedAt) {
    // The last update is presented as the date of conclusion, which is why pending missions are
    // kept out of this branch.
    right = (
      <Text variant="caption">
        {t('missions.concludedAt')}{' '}
        <Text variant="caption" color="primaryDarkBlue">
          {formatDate(item.updatedAt)}
        </Text>
      </Text>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        {
          backgroundColor: colors[deadlineColor(item)],
          borderColor: colors.neutralGray100,
          borderWidth: theme.borders.width.thin,
          borderRadius: theme.borders.radius.medium,
          padding: spacings.sXXS,
          gap: spacings.sNano,
        },
      ]}
    >
      <View style={[styles.fill, { gap: spacings.sQuark }]}>
        <Text weight="bold" color="primaryBlack">
          {item.name}
        </Text>
        <View style={[styles.row, styles.spread, { gap: spacings.sNano }]}>
          {pending ? (
            <Text variant="caption">
              {t('missions.expiresIn')}{' '}
              <Text variant="caption" color="primaryDarkBlue">
                {formatDate(item.deadline)}
              </Text>
            </Text>
          ) : (
            <MissionStatus status={item.status} />
          )}
          {right}
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primaryBlue} />
      {item.viewed ? null : (
        <View
          testID="mission-not-viewed"
          style={[styles.dot, { backgroundColor: colors.feedbackError }]}
        />
      )}
    </Pressable>
  );
});

/**
 * The dot's side; its radius and offset derive from it. At 10, the offset is about -3.3, so a
 * third of the dot hangs over the card's top right corner, and a radius of 5 makes it round.
 */
const DOT = 10;

/**
 * The dot is placed absolutely, so showing or dropping it does not move the card's content.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline' },
  dot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});

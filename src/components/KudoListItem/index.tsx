import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { KudoApiService, type KudoRecord } from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';
import { capitalizeText, notifyMessage } from '@/core/utils';

import { ConfirmationModal } from '../ConfirmationModal';
import { NormalKudoCard, SuperKudoCard } from '../KudoCard';
import { KudoStickerImage } from '../KudoStickerImage';

// The report form (and the form library under its text box) loads when a report is first opened,
// not with the screens that show kudos.
const KudoReportModal = lazy(() =>
  import('../KudoReportModal').then((module) => ({ default: module.KudoReportModal })),
);

/** How long the confirmation of a sent report stays on screen. */
export { CONFIRMATION_MS as REPORT_CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

const ICON_SIZE = 24;

export type KudoListItemProps = { item: KudoRecord; onPress?: () => void };

/**
 * One kudo with its sticker, receiver and message, a heart to react with and, for its receiver, a
 * report action. What the employee changes here (like, count, super, reported) is kept by the
 * item from its first showing on; a later record for the same item does not reset it.
 */
function KudoListItemBase({ item, onPress }: KudoListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const employeeId = useUserInfoSelector((value) => value.userInfo?.employeeProfile?.employeeId);

  const [liked, setLiked] = useState(() => item.isLiked === true);
  const [isSuper, setSuper] = useState(() => item.isSuperKudo === true);
  const [count, setCount] = useState(() => item.reactionsValue ?? 0);
  const [reported, setReported] = useState(() => item.isReported === true);
  const [reportVisible, setReportVisible] = useState(false);
  const confirmation = useConfirmation();
  const { show: showConfirmation } = confirmation;

  const reaction = useAsync(() => KudoApiService.postReaction(item.id), [item.id]);
  const react = async () => {
    // One reaction at a time: a press while one is on its way changes nothing.
    if (reaction.loading) return;
    // Only the heart changes at once; the count and the variant wait for the server.
    setLiked((value) => !value);
    try {
      const answer = await reaction.call();
      if (!answer || !reaction.isMounted()) return;
      setCount(answer.total);
      setSuper(answer.isSuperKudo);
    } catch {
      setLiked((value) => !value);
      notifyMessage(t('kudo.kudoList.errorMessageReaction'));
    }
  };

  const closeReport = useCallback(() => setReportVisible(false), []);
  const confirmReport = useCallback(
    (value: boolean) => {
      setReported(value);
      showConfirmation();
    },
    [showConfirmation],
  );

  const isReceiver =
    employeeId !== undefined &&
    employeeId !== null &&
    String(item.receiverId) === String(employeeId);
  const Card = isSuper ? SuperKudoCard : NormalKudoCard;

  return (
    <>
      <Card title={item.pillarTitle} onPress={onPress}>
        <View style={[styles.row, { gap: theme.spacings.sXXS }]}>
          <KudoStickerImage imageId={item.stickerId} width={100} height={100} />
          <View style={styles.texts}>
            <Text variant="component" weight="bold">
              {capitalizeText(item.receiverName)}
            </Text>
            <Text variant="componentSmall">{item.message}</Text>
          </View>
        </View>
        <View style={[styles.actions, { paddingVertical: theme.spacings.sNano }]}>
          {isReceiver ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('kudo.report')}
              hitSlop={8}
              onPress={() => setReportVisible(true)}
            >
              <MaterialCommunityIcons
                name="bullhorn-outline"
                size={ICON_SIZE}
                color={theme.colors.primaryDarkBlue}
              />
            </Pressable>
          ) : (
            <View style={styles.noReport} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kudo.like')}
            accessibilityState={{ selected: liked, disabled: reaction.loading }}
            disabled={reaction.loading}
            hitSlop={8}
            onPress={react}
            style={[styles.reaction, { gap: theme.spacings.sQuark }]}
          >
            <MaterialCommunityIcons
              name={liked ? 'cards-heart' : 'cards-heart-outline'}
              size={ICON_SIZE}
              color={liked ? theme.colors.feedbackError : theme.colors.primaryDarkBlue}
            />
            {count > 0 ? (
              <Text variant="component" color={isSuper ? 'neutralWhite' : 'primaryBlack'}>
                {count}
              </Text>
            ) : null}
          </Pressable>
        </View>
      </Card>
      {reportVisible ? (
        <Suspense fallback={null}>
          <KudoReportModal
            item={item}
            visible
            onClose={closeReport}
            onConfirm={confirmReport}
            alreadyReported={reported}
          />
        </Suspense>
      ) : null}
      <ConfirmationModal
        visible={confirmation.visible}
        text={t('kudo.reportConfirmationMessage')}
      />
    </>
  );
}

export const KudoListItem = memo(KudoListItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noReport: { width: 0 },
  reaction: { flexDirection: 'row', alignItems: 'center' },
});

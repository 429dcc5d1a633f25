/*
 * Shows the full text of one notification inside the shared window, without the line limits of the
 * row. The record comes from the caller, which also owns the open state: closing and going to the
 * record's screen are only reported through callbacks. Whether the button appears is decided by
 * the same rule that later finds the target, so the two cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AutoLinkText } from '@/components/AutoLinkText';
import { Button, Spacer, Text } from '@/core/primitives';
import type { NotificationRecord } from '@/core/services/NotificationsApiService';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { showsGoTo } from './notificationRules';
import { NotificationScreen } from './NotificationScreen';
import { useFormatDateWithDay } from './useFormatDateWithDay';

export type NotificationModalProps = {
  visible: boolean;
  /**
   * Undefined while no notification is open; the texts and the date line then come out empty.
   */
  item?: NotificationRecord;
  onClose: () => void;
  /** "Take me there": the screen closes the detail, then opens the record's route. */
  onGoTo: (record: NotificationRecord) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The whole of one notification, with "Take me there" when it names a screen. */
export function NotificationModal({ visible, item, onClose, onGoTo }: NotificationModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { colors, spacings } = theme;
  // The row passes the record as it was before the tap, so the first opening of an unread one is
  // painted in the unread colours and the next in the read ones.
  const read = item?.read === true;
  // Called on each render, with or without an item, because hooks must keep their order.
  const dateLine = useFormatDateWithDay(item?.createdAt);
  const main = read ? 'neutralGray300' : 'primaryBlue';
  return (
    <NotificationScreen visible={visible} onClose={onClose}>
      <ScrollView>
        <Text variant="body" weight="bold" color={main}>
          {text(item?.title)}
        </Text>
        <Spacer size={spacings.sNano} />
        <AutoLinkText variant="body" color={main}>
          {text(item?.body)}
        </AutoLinkText>
        <Spacer size={spacings.sXS} />
        {item && showsGoTo(item) ? (
          <>
            <Button onPress={() => onGoTo(item)}>{t('notifications.goToButton')}</Button>
            <Spacer size={spacings.sXS} />
          </>
        ) : null}
        <Text
          variant="caption"
          style={{
            fontSize: 10,
            color: read ? addAlpha(colors.primaryBlue, 0.7) : colors.primaryBlue,
          }}
        >
          {dateLine}
        </Text>
      </ScrollView>
    </NotificationScreen>
  );
}

/*
 * Draws one notification as a pressable row: a coloured bar, then title, body and date line. A
 * local read flag picks the colours for all of them, so a tap repaints the row without the list's
 * data changing. The same tap hands a copy of the record to `onPress`, and what opening means is
 * left to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoLinkText } from '@/components/AutoLinkText';
import { Spacer, Text } from '@/core/primitives';
import type { NotificationRecord } from '@/core/services/NotificationsApiService';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { useFormatDateWithDay } from './useFormatDateWithDay';

export type NotificationProps = {
  item: NotificationRecord;
  onPress: (record: NotificationRecord) => void;
};

/**
 * Record fields come from the server, so a title or body that is not a string is shown as empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One row of the list. It keeps its own read flag from the record it was made with: the first
 * tap on an unread row turns it read and opens the record as it was (unread).
 */
export const Notification = memo(function Notification({ item, onPress }: NotificationProps) {
  const theme = useTheme();
  const { colors, spacings } = theme;
  // The initial value is taken once, at mount: a later `item` with another `read` does not change
  // a mounted row. A missing `read` counts as unread.
  const [read, setRead] = useState(item.read === true);
  const dateLine = useFormatDateWithDay(item.createdAt);
  const main = read ? 'neutralGray200' : 'primaryBlue';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(item.title)}
      onPress={() => {
        if (!read) setRead(true);
        // `read` is still the value of this render, even just after `setRead(true)`. The first tap
        // on an unread row therefore passes `read: false`, which makes the caller send the read
        // call; the next tap passes `read: true` and sends none.
        onPress({ ...item, read });
      }}
      style={[styles.row, { backgroundColor: colors.neutralWhite }]}
    >
      <View style={[styles.bar, { backgroundColor: colors[main] }]} />
      <View style={[styles.content, { padding: spacings.sXS }]}>
        <Text variant="body" weight="bold" color={main} numberOfLines={2}>
          {text(item.title)}
        </Text>
        <AutoLinkText
          variant="body"
          color={read ? 'neutralGray200' : 'primaryBlack'}
          numberOfLines={2}
          style={styles.body}
          linkStyle={{ color: read ? colors.neutralGray200 : colors.secondaryLightBlue }}
        >
          {text(item.body)}
        </AutoLinkText>
        <Spacer size={spacings.sQuark} />
        <Text
          variant="caption"
          style={[
            styles.date,
            { color: read ? addAlpha(colors.primaryBlue, 0.7) : colors.primaryBlue },
          ]}
        >
          {dateLine}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 6 },
  content: { flex: 1 },
  body: { fontSize: 12 },
  date: { fontSize: 10 },
});

/*
 * Shows a conversation that its parent owns, in a window that slides over the screen. Messages,
 * the waiting state and visibility come in as props; a question typed at the bottom goes out
 * through the send callback and shows up once the parent adds it to the list. The only state kept
 * here serves scrolling: new data, a newly sent text or a change in the content's height moves the
 * list to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { CultureCodeIAInput } from './CultureCodeIAInput';
import { CultureCodeIAMessageItem } from './CultureCodeIAMessageItem';
import type { CultureCodeIAMessage } from './message';
import { WaitingDots } from './WaitingDots';

/** The assistant's persona: the same name in every language. */
const TITLE = 'Mirel';
const CLOSE_SIZE = 25;

export type CultureCodeIAModalProps = {
  visible: boolean;
  /** An answer is awaited. */
  loading: boolean;
  /**
   * The scroll effect compares this by identity, so a new message has to come in a new array, not
   * be pushed into the old one.
   */
  data: CultureCodeIAMessage[];
  /**
   * Gets the text already trimmed and not blank, as the input field sees to both.
   */
  onSend: (text: string) => void;
  onClose: () => void;
};

/** The conversation window: the messages, the waiting dots and a field to ask again. */
export function CultureCodeIAModal({
  visible,
  loading,
  data,
  onSend,
  onClose,
}: CultureCodeIAModalProps) {
  const { colors, spacings } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Read only as a trigger of the scroll effect; nothing displays it.
  const [lastSent, setLastSent] = useState<string>();

  // Runs when the content's size changes, which covers growth that comes after the effect below,
  // such as a message being laid out or the dots appearing.
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // The ref is null while the list is not mounted, for example with the window hidden, hence the
  // optional call.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, [data, lastSent]);

  // Noting the text first lets the list scroll down for the user's own question without waiting
  // for an answer.
  const send = (text: string) => {
    setLastSent(text);
    onSend(text);
  };
  // Runs when the system asks to close the window, as Android's back button does.
  const back = () => {
    setLastSent(undefined);
    onClose();
  };

  // The insets are applied by hand: the top one pads the header, the bottom one lifts the whole
  // column.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={back}>
      <KeyboardAvoidingView style={{ marginBottom: insets.bottom }}>
        <View
          style={[
            styles.content,
            {
              backgroundColor: colors.neutralGray050,
              paddingTop: insets.top,
              paddingHorizontal: spacings.sXS,
            },
          ]}
        >
          <View style={[styles.header, { paddingVertical: spacings.sNano }]}>
            <Text accessibilityRole="header" variant="component" weight="bold" textAlign="center">
              {TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('general.screenReader.close')}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <MaterialIcons name="close" size={CLOSE_SIZE} color={colors.neutralGray500} />
            </Pressable>
          </View>
          <ScrollView
            ref={scroll}
            style={styles.messages}
            showsVerticalScrollIndicator={false}
            // A tap on a bubble's link or the send icon works while the keyboard is up.
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={scrollToEnd}
          >
            {data.map((message, index) => (
              // The conversation only grows, so a message keeps its place for good.
              <CultureCodeIAMessageItem key={index} data={message} />
            ))}
            {loading ? <WaitingDots /> : null}
          </ScrollView>
          <CultureCodeIAInput
            onSend={send}
            accessibilityLabel={TITLE}
            style={{ marginVertical: spacings.sNano }}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

// The lazy loader takes the module's default export.
export default CultureCodeIAModal;

/**
 * The close icon is taken out of the header's flow so that it does not push the title off centre.
 * The list fills the height between header and field, which keeps the field at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  messages: { flex: 1 },
});

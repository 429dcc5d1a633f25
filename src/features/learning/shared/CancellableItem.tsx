import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { SwipeableItem } from '@/components/SwipeableItem';
import { YesNoModal } from '@/components/YesNoModal';
import { useAsync } from '@/core/hooks/useAsync';
import { useTheme } from '@/core/theme';
import { addAlpha, notifyMessage } from '@/core/utils';

export type CancellableItemProps = {
  children: ReactNode;
  /** Whether the record may still be cancelled: only then does the row swipe. */
  enabled: boolean;
  /** The text of the swipe panel, which also names the accessibility action. */
  actionText: string;
  /** The question asked before cancelling. */
  question: string;
  /** The message of a failed cancellation. */
  failureMessage: string;
  /** Asks the server to cancel the record. */
  cancel: () => Promise<unknown>;
  /** Told once the server has cancelled it (the list loads again). */
  onCancelled: () => void;
};

const VEIL_OPACITY = 0.7;

/**
 * A list row swiped to the left (or, without a drag, through its accessibility action "Delete")
 * to cancel its record: a yes/no question first, a veil over the row while the server works. The
 * question closes once the server has answered, whatever the outcome, so a second "Yes" cannot
 * send the cancellation again.
 */
export function CancellableItem({
  children,
  enabled,
  actionText,
  question,
  failureMessage,
  cancel,
  onCancelled,
}: CancellableItemProps) {
  const theme = useTheme();
  const [asking, setAsking] = useState(false);
  const cancelling = useAsync(cancel, [cancel]);
  const { call } = cancelling;

  // The question stays until the server has answered (it takes no second "Yes" meanwhile), and
  // closes either way.
  const confirm = useCallback(async () => {
    try {
      await call();
    } catch {
      setAsking(false);
      notifyMessage(failureMessage);
      return;
    }
    setAsking(false);
    onCancelled();
  }, [call, failureMessage, onCancelled]);

  return (
    <View>
      <SwipeableItem
        text={actionText}
        color="feedbackDelete"
        enabled={enabled}
        onReachEnd={() => setAsking(true)}
      >
        {children}
      </SwipeableItem>
      {cancelling.loading ? (
        <View
          testID="cancelling-veil"
          style={[
            StyleSheet.absoluteFill,
            styles.veil,
            { backgroundColor: addAlpha(theme.colors.neutralGray050, VEIL_OPACITY) },
          ]}
        >
          <Loading size="small" backgroundColor="transparent" />
        </View>
      ) : null}
      <YesNoModal
        visible={asking}
        title={question}
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', alignItems: 'center' },
});

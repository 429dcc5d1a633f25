/*
 * Draws a small close icon that asks for confirmation before it reports to the caller. It sends
 * nothing itself: `onConfirm` does the work and the caller drives `loading`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { YesNoModal } from '@/components/YesNoModal';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

export type RemoveAssumerButtonProps = { loading: boolean; onConfirm: () => void };

/** Frees the package of whoever took it on, after a question. */
export function RemoveAssumerButton({ loading, onConfirm }: RemoveAssumerButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [asking, setAsking] = useState(false);
  // Must stay below the hooks, which have to run in the same order at each render. While it
  // applies, neither the icon nor the question is drawn, so the action cannot be started again.
  if (loading) return <ActivityIndicator size="small" color={theme.colors.primaryDarkBlue} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('devPack.view.removeAssumer')}
        onPress={() => setAsking(true)}
        hitSlop={theme.spacings.sNano}
      >
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={22}
          color={theme.colors.primaryLightBlue}
        />
      </Pressable>
      <YesNoModal
        visible={asking}
        title={t('devPack.view.removeAssumer')}
        onConfirm={() => {
          // `asking` outlives the spinner, so without this the question would be open again once
          // loading ends.
          setAsking(false);
          onConfirm();
        }}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}

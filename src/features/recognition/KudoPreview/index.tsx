/*
 * Draws a preview of the kudo draft carried in the route params and sends it when the button is
 * pressed. The draft passes through kudoRequestOf at each render: an incomplete one gives
 * undefined and an effect leaves the screen, a complete one feeds both the card and the request.
 * useAsync runs the call and supplies the loading state; success shows the confirmation, which is
 * handed the move to the kudo route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { KudoCard } from '@/components/KudoCard';
import { KudoStickerImage } from '@/components/KudoStickerImage';
import { openMainRoute } from '@/core/navigation/navigate';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import KudoApiService from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';
import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useSendFailure } from '@/core/hooks/useSendFailure';

import { kudoRequestOf } from './previewRules';

type Props = NativeStackScreenProps<StackParamList, 'kudoPreview'>;

export { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

/** The kudo as it will look, and the button that sends it. */
export function KudoPreview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const body = route.params?.body;
  // A complete draft gives a new object at each render, so code that must not rerun with every
  // render depends on the boolean `incomplete` instead.
  const request = kudoRequestOf(body);
  const { visible: confirmed, show: showConfirmation } = useConfirmation();

  // Nothing complete to send: back to where it came from.
  const incomplete = request === undefined;
  // Leaving waits for an effect because navigation must not change while the screen renders. With
  // no screen beneath, as when a link opened this one, goBack has no target, so the main route is
  // opened instead.
  useEffect(() => {
    if (!incomplete) return;
    if (navigation.canGoBack()) navigation.goBack();
    else openMainRoute(navigation, 'kudo');
  }, [incomplete, navigation]);

  // One send at a time (a second tap can come before the render that disables the button); a
  // sent kudo stays sent: the button stays off under the confirmation.
  const sendFailed = useSendFailure('kudo.sendKudoError');
  // The kudo comes in as an argument, so the function captures nothing from a render and its
  // dependency list can stay empty.
  const sending = useAsync(
    (kudo: NonNullable<typeof request>) => KudoApiService.sendKudo(kudo),
    [],
    {
      onSuccess: () => showConfirmation(() => openMainRoute(navigation, 'kudo')),
      onFailure: sendFailed,
    },
  );
  const { call: sendKudo } = sending;
  // Hooks run before the early return below, so `request` can still be undefined here; the check
  // also narrows its type for sendKudo.
  const send = useCallback(async () => {
    if (request && !confirmed) await sendKudo(request);
  }, [request, confirmed, sendKudo]);

  // This return must stay below the hooks, which have to run in the same order at each render. The
  // blank view fills the moment until the effect leaves.
  if (!request) return <View style={styles.screen} />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <ScrollView contentContainerStyle={[styles.centred, { padding: theme.spacings.sXS }]}>
        <Text textAlign="center" weight="bold" color="primaryBlack">
          {t('kudo.kudoPreviewTitle')}
        </Text>
        <Spacer size={theme.spacings.sXS} />
        <KudoCard title={typeof body?.pillar?.title === 'string' ? body.pillar.title : ''}>
          <View style={[styles.row, { gap: theme.spacings.sXXS }]}>
            <KudoStickerImage imageId={request.stickerId} />
            <View style={styles.fill}>
              <Text weight="bold" color="primaryBlack">
                {capitalizeText(request.receiverName)}
              </Text>
              <Text>{request.message}</Text>
            </View>
          </View>
        </KudoCard>
        <Spacer size={theme.spacings.sXS} />
        <Button
          variant="contained"
          size="medium"
          loading={sending.loading}
          disabled={confirmed}
          onPress={send}
        >
          {t('kudo.sendKudo')}
        </Button>
      </ScrollView>
      <ConfirmationModal visible={confirmed} text={t('kudo.sendKudoSuccess')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

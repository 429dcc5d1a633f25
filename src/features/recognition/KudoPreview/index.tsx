import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { capitalizeText, notifyMessage } from '@/core/utils';
import { useConfirmation } from '@/core/hooks/useConfirmation';

import { kudoRequestOf } from './previewRules';

type Props = NativeStackScreenProps<StackParamList, 'kudoPreview'>;

export { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

/** The kudo as it will look, and the button that sends it. */
export function KudoPreview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const body = route.params?.body;
  const request = kudoRequestOf(body);
  const [sending, setSending] = useState(false);
  const { visible: confirmed, show: showConfirmation } = useConfirmation();

  // A second tap can come before the render that disables the button; a sent kudo stays sent.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing complete to send: back to where it came from.
  const incomplete = request === undefined;
  useEffect(() => {
    if (!incomplete) return;
    if (navigation.canGoBack()) navigation.goBack();
    else openMainRoute(navigation, 'kudo');
  }, [incomplete, navigation]);

  const send = useCallback(async () => {
    if (!request || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await KudoApiService.sendKudo(request);
      if (!mounted.current) return;
      showConfirmation(() => openMainRoute(navigation, 'kudo'));
    } catch {
      busy.current = false;
      notifyMessage(t('kudo.sendKudoError'));
    } finally {
      if (mounted.current) setSending(false);
    }
  }, [request, navigation, t, showConfirmation]);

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
          loading={sending}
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

/*
 * Shows the assets assigned to the employee, or what stands in their place. useLoad runs the
 * service call and gives back the data and the state flags, from which the render picks one of
 * three bodies: a spinner, a retry view or the scroll view. Failures also go through onFailure to
 * the console and to the error modal, which is mounted beside whichever body shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { AssetsService } from '@/core/services/AssetsService';
import { describeFailure } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';

import { AssetsScrollView } from './AssetsScrollView';

type Props = NativeStackScreenProps<StackParamList, 'assets'>;

/**
 * One shared empty array, so AssetsScrollView gets the same reference on each render while there
 * is no data; an inline [] would be a new prop every time.
 */
const NONE: never[] = [];

/** The equipment, servers, software and services assigned to the employee, loaded once. */
export function Assets(_props: Props) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  const failure = useErrorModal();
  const showFailure = failure.onFailure;
  const onFailure = useCallback(
    (error: unknown) => {
      console.warn('assets not loaded:', describeFailure(error));
      // The failed-load state says it in place of the cards; a 5xx also opens the modal.
      showFailure(error, null);
    },
    [showFailure],
  );
  const assets = useLoad(() => AssetsService.getAssets(), [], { onFailure });

  // A failed reload with data still held keeps the cards, since the retry view also requires that
  // there is no data.
  return (
    <View style={styles.fill}>
      {assets.firstLoad ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.primaryDarkBlue} />
          <Spacer size={spacings.sXS} />
          <Text variant="component" color="neutralGray400">
            {t('assets.loading')}
          </Text>
        </View>
      ) : assets.failed && !assets.data ? (
        <FailedLoad onRetry={() => void assets.reload()} retrying={assets.loading} />
      ) : (
        <AssetsScrollView assets={assets.data ?? NONE} />
      )}
      <ErrorModal {...failure.errorModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

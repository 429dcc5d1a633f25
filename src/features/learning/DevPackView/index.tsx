/*
 * Shows one package and offers the actions open to the signed-in user. The hook turns the route's
 * id into a record, load flags and a run function; packRoles compares the record with the user's
 * address, and the resulting roles decide which buttons are drawn. Every action goes through the
 * same run and shares one busy flag, so all the buttons show as loading together. The early
 * returns settle loading, failure and absence, in that order, before the record is read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FailedLoad } from '@/components/FailedLoad';
import { ActionsType } from '@/core/enums/learning';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha, formatDate } from '@/core/utils';

import { StatusTag } from '../shared/devPack/StatusTag';
import { DevPackActionButton } from './DevPackActionButton';
import { canRemoveAssumer, packButtons, packRoles } from './packActions';
import { RemoveAssumerButton } from './RemoveAssumerButton';
import { useDevPackView } from './useDevPackView';

type Props = NativeStackScreenProps<StackParamList, 'devPackView'>;

const VEIL_OPACITY = 0.7;

/** One development package, with the actions the user's role and its status allow. */
export function DevPackView({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The params may be missing. Without a usable id the hook reports neither loading nor failure
  // and gives no record, so the screen ends in the "nothing to show" branch.
  const view = useDevPackView(route.params?.packId);
  const { record, email, busy, run } = view;
  // Computed above the early returns because hooks must run in the same order on every render;
  // until there is a record, both roles are false.
  const roles = useMemo(
    () => (record ? packRoles(record, email) : { owner: false, assignee: false }),
    [record, email],
  );

  if (view.firstLoading) {
    return (
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.veil,
          { backgroundColor: addAlpha(theme.colors.neutralGray050, VEIL_OPACITY) },
        ]}
      >
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          size="large"
          color={theme.colors.primaryDarkBlue}
        />
      </View>
    );
  }
  // This holds only while there is no data at all: when a later reload fails, the package already
  // loaded stays on screen.
  if (view.failed) {
    return <FailedLoad onRetry={() => void view.retry()} retrying={view.retrying} />;
  }
  // Besides covering a missing id, this check narrows the record to a defined value for everything
  // below.
  if (!record) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.neutralGray050 }]}>
        <Text textAlign="center">{t('devPack.view.nothingToShow')}</Text>
      </View>
    );
  }

  // Shared by the owner row and the assignee row, so that both line up.
  const line = [styles.row, { gap: theme.spacings.sNano }];
  const icon = { size: 22, color: theme.colors.primaryDarkBlue };
  // For a package in DOING, an assignee gets the remove button beside the name and CONCLUDE at the
  // bottom, whereas an owner who is not the assignee gets only the remove button. The action
  // serves as the React key because packButtons lists no action twice.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={{ padding: theme.spacings.sXS, gap: theme.spacings.sXXS }}
    >
      <Text variant="subtitle" weight="bold" color="primaryDarkBlue">
        {record.title}
      </Text>
      <View style={[styles.row, styles.spread, { gap: theme.spacings.sNano }]}>
        <Text style={styles.shrink}>{record.businessUniName ?? ''}</Text>
        <StatusTag status={record.status} />
      </View>
      <View style={line}>
        <MaterialCommunityIcons name="account-details-outline" {...icon} />
        <Text style={styles.shrink}>
          {t('devPack.view.owner', {
            owner: `${record.ownerName ?? ''} (${record.ownerEmail ?? ''})`,
          })}
        </Text>
      </View>
      {record.assumeName ? (
        <View style={line}>
          <MaterialCommunityIcons name="account-edit-outline" {...icon} />
          <Text numberOfLines={2} style={styles.shrink}>
            {t('devPack.view.assumer', { assumer: record.assumeName })}
          </Text>
          {canRemoveAssumer(record, roles) ? (
            <RemoveAssumerButton
              loading={busy}
              onConfirm={() => void run(ActionsType.REMOVE_LINK)}
            />
          ) : null}
        </View>
      ) : null}
      <View>
        <Text variant="small">
          {t('devPack.view.createdAt', { date: formatDate(record.createdAt ?? '') })}
        </Text>
        {record.concludedAt ? (
          <Text variant="small">
            {t('devPack.view.concludedAt', { date: formatDate(record.concludedAt) })}
          </Text>
        ) : null}
      </View>
      <View>
        <Text weight="bold">{t('devPack.view.description')}</Text>
        <Spacer size={theme.spacings.sQuark} />
        <Text>{record.description ?? ''}</Text>
      </View>
      {packButtons(record.status, roles).map((button) => (
        <DevPackActionButton
          key={button.action}
          text={t(button.label)}
          modalText={t(button.question)}
          loading={busy}
          onConfirm={() => void run(button.action)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The shrink style lets a long text give way inside a row, so it wraps or is cut instead of
 * pushing the icon, tag or button beside it out of view.
 */
const styles = StyleSheet.create({
  veil: { justifyContent: 'center', alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});

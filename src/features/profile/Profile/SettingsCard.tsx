/*
 * Shows the settings as switches that save themselves, with no submit step. SettingsCard maps a
 * fixed table to rows and passes each row its own value. A row keeps what it displays in a
 * reducer, tells it about a move before the request starts, then reports the outcome under the
 * number of that move. Values arriving from outside enter through the same reducer, so the switch
 * has a single source for what it shows.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/Card';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { Text } from '@/core/primitives';
import ConfigurationService, { type SettingsChange } from '@/core/services/ConfigurationService';
import { Spacings, useTheme } from '@/core/theme';
import { type EmployeeSettings, useUserInfo } from '@/core/userInfo';
import { notifyMessage } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

import { SettingsCardHelpModal } from './SettingsCardHelpModal';
import { initialSwitch, switchReducer } from './settingSwitch';

type SettingKey = 'useTimeClock' | 'useTimeSheet' | 'useShortcuts';

/**
 * The array order is the order on screen. Each key serves as the React key, the field read from
 * the settings and the choice of request body.
 */
const ROWS: { key: SettingKey; label: TranslationKey; help: TranslationKey }[] = [
  {
    key: 'useTimeClock',
    label: 'profile.profileScroll.settings.useTimeClock',
    help: 'profile.profileScroll.settings.helpTimeClock',
  },
  {
    key: 'useTimeSheet',
    label: 'profile.profileScroll.settings.useTimeSheet',
    help: 'profile.profileScroll.settings.helpTimeSheet',
  },
  {
    key: 'useShortcuts',
    label: 'profile.profileScroll.settings.showHomeShortcuts',
    help: 'profile.profileScroll.settings.helperShowHomeShortcuts',
  },
];

/** The body of a save: this one setting alone. */
function changeOf(setting: SettingKey, value: boolean): SettingsChange {
  if (setting === 'useTimeClock') return { useTimeClock: value };
  if (setting === 'useTimeSheet') return { useTimeSheet: value };
  // Reached only for useShortcuts, as the type has no other key left. A new key needs its own
  // branch above, or it would be sent as useShortcuts.
  return { useShortcuts: value };
}

type RowProps = { setting: SettingKey; label: string; help: string; value: boolean | undefined };

/** One setting: saved as soon as it moves, put back when its latest save fails. */
function SettingRow({ setting, label, help, value }: RowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { updateShortcutExhibitionOption } = useUserInfo();
  const [state, dispatch] = useReducer(switchReducer, initialSwitch);
  // Counts the moves of this switch. A ref is used because the number must survive renders without
  // causing one.
  const changes = useRef(0);
  const [helpOpen, setHelpOpen] = useState(false);

  // Each switch follows its own value only: saving one setting redraws no other.
  useEffect(() => {
    // Undefined means no value has been received, so the switch keeps its current state. False is
    // a real value and is passed on.
    if (value !== undefined) dispatch({ type: 'sync', value });
  }, [value]);

  const change = useCallback(
    async (next: boolean) => {
      changes.current += 1;
      // Copied before the await, since the counter may grow meanwhile. With two quick moves, the
      // first save still reports as 1 although the counter already reads 2.
      const id = changes.current;
      // Must come before the await: the switch is drawn from state.shown, so the reducer has to
      // hear of the move without waiting for the server.
      dispatch({ type: 'change', value: next });
      try {
        await ConfigurationService.saveEmployeeConfig(changeOf(setting, next));
      } catch {
        dispatch({ type: 'failed', change: id });
        notifyMessage(t('general.changeNotAllowed'));
        // Without this return a failed save would also be reported as saved, and the shortcut
        // option would change.
        return;
      }
      dispatch({ type: 'saved', change: id, value: next });
      // Only this setting is also passed to the shared user info, and only after the server
      // accepted it.
      if (setting === 'useShortcuts') updateShortcutExhibitionOption(next);
    },
    [setting, t, updateShortcutExhibitionOption],
  );

  return (
    <View style={styles.row}>
      <Text variant="bodySmall" color="neutralGray400" style={styles.label}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={state.shown}
        onValueChange={(next) => void change(next)}
        trackColor={{ true: colors.primaryBlue, false: colors.neutralGray100 }}
        thumbColor={colors.neutralGray050}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.profileScroll.settings.helpTitle')}
        onPress={() => setHelpOpen(true)}
        hitSlop={8}
      >
        <MaterialIcons name="help-outline" size={20} color={colors.neutralGray400} />
      </Pressable>
      <SettingsCardHelpModal visible={helpOpen} message={help} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

type Props = { settings: EmployeeSettings | undefined };

/** The employee's three app settings as switches, each with its help. */
export function SettingsCard({ settings }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Card
      title={t('profile.profileScroll.settings.title')}
      icon={<MaterialIcons name="settings" size={20} color={colors.neutralGray400} />}
    >
      {ROWS.map((row) => (
        <SettingRow
          key={row.key}
          setting={row.key}
          label={t(row.label)}
          help={t(row.help)}
          value={settings?.[row.key]}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacings.sNano,
    gap: Spacings.sNano,
  },
  label: { flex: 1 },
});

/*
 * Puts the leader's adherence gauge and skill-range pill side by side in one card. Adherence goes
 * to NpsIndicator with a percent suffix, while the skill range is passed on as the raw server text
 * for NpsLeadershipRange to colour and word. It takes no ranges from the screen, because the
 * adherence zones are constants with blank labels and need no translation.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/Card';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { LeadershipNpsResult } from '@/core/services/NpsLeadershipService';
import { useTheme } from '@/core/theme';

import { NpsIndicator } from './NpsIndicator';
import { NpsLeadershipRange } from './NpsLeadershipRange';
import { ADHERENCE_ZONES } from './zones';

/** The leader's own figures: adherence and skill range. */
export function NpsLeadershipMine({ data }: { data: LeadershipNpsResult }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Card
      title={t('leadershipNps.mineCardTitle')}
      icon={<MaterialIcons name="person" size={20} color={theme.colors.neutralGray400} />}
    >
      <View style={styles.row}>
        <NpsIndicator
          title={t('nps.adherence')}
          position={data.adherence}
          zones={ADHERENCE_ZONES}
          suffix="%"
        />
        <NpsLeadershipRange skillRange={data.skillRange} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

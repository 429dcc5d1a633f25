import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pill } from '@/components/Pill';
import { textKeyOf, trainingsModalityText, trainingsTypeEnum } from '@/core/enums/learning';
import { Text } from '@/core/primitives';
import type { TrainingSummary } from '@/core/services/TrainingsApiService';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils/dates';

import { stateColor, stateLabel } from './trainingStates';

export type TrainingsTextProps = { trainings: TrainingSummary };

/** The body of a training's card: title and status, then modality and completion day. */
export function TrainingsText({ trainings }: TrainingsTextProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const title =
    trainings.typeKnowledge === trainingsTypeEnum.DRD ? (trainings.item ?? '') : trainings.name;
  const color = stateColor(trainings.status);
  const modality = textKeyOf(trainingsModalityText, trainings.modality);
  return (
    <View style={[styles.body, { gap: theme.spacings.sNano, padding: theme.spacings.sXXS }]}>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Text color="primaryBlue" weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pill
          borderColor={color}
          textColor="neutralWhite"
          containerStyle={{ backgroundColor: theme.colors[color] }}
        >
          {stateLabel(trainings.status)}
        </Pill>
      </View>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Pill>{modality ? t(modality) : ''}</Pill>
        {trainings.completionDate ? (
          <Text variant="small">
            {t('trainings.completionDate', { date: formatDate(trainings.completionDate) })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});

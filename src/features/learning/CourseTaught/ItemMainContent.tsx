import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pill } from '@/components/Pill';
import { courseTaughtModalityText, textKeyOf } from '@/core/enums/learning';
import { Text } from '@/core/primitives';
import type { CourseTaughtSummary } from '@/core/services/CourseTaughtApiService';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils/dates';

import { courseStatusColor, courseStatusLabel } from './courseStates';

export type ItemMainContentProps = { item: CourseTaughtSummary };

/** The body of a course's card: title and status, then modality and the day it was completed. */
export function ItemMainContent({ item }: ItemMainContentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = courseStatusColor(item.status);
  const status = courseStatusLabel(item.status);
  const modality = textKeyOf(courseTaughtModalityText, item.modality);
  return (
    <View style={[styles.body, { gap: theme.spacings.sNano, padding: theme.spacings.sXXS }]}>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Text color="primaryBlue" weight="bold" numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Pill
          borderColor={color}
          textColor="neutralWhite"
          containerStyle={{ backgroundColor: theme.colors[color] }}
        >
          {status ? t(status) : ''}
        </Pill>
      </View>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Pill>{modality ? t(modality) : ''}</Pill>
        {item.completionDate ? (
          <Text variant="small">
            {t('courseTaught.completionDate', { date: formatDate(item.completionDate) })}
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

/*
 * Draws the training section: the entries in use are loaded for the id and shown by SectionPage,
 * one accordion each. The body has four cells, as `hiring` adds a selection level to the three
 * seniorities, so it lays out its own two rows instead of using SkillRow.
 */
import { StyleSheet, View } from 'react-native';

import DrdService, { type DrdFormation } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

import { isActive, SectionPage, useSectionList } from './Section';
import { Skill } from './Skill';
import { formationLevelTypeText, textKeyOf } from './texts';

function FormationBody({ entry }: { entry: DrdFormation }) {
  const theme = useTheme();
  // These codes have a table of their own, apart from the seniority levels; an unknown one leaves
  // its cell's second line empty.
  const level = (value: unknown) => textKeyOf(formationLevelTypeText, value);
  return (
    <View style={{ gap: theme.spacings.sNano }}>
      <View style={styles.row}>
        <Skill level="selection" value={level(entry.hiring)} />
        <Skill level="junior" value={level(entry.junior)} />
      </View>
      <View style={styles.row}>
        <Skill level="midLevel" value={level(entry.plain)} />
        <Skill level="senior" value={level(entry.senior)} />
      </View>
    </View>
  );
}

/** The training expected or recommended at each seniority, for the entries still in use. */
export function TrainingAndDevelopmentContent({ id }: { id: Id }) {
  const section = useSectionList(id, DrdService.getFormations.bind(DrdService), isActive);
  return (
    <SectionPage
      title="drd.trainingAndDevelopment.name"
      {...section}
      titleOf={(entry) => entry.description}
      renderBody={(entry) => <FormationBody entry={entry} />}
    />
  );
}

/**
 * flexWrap lets the second cell drop below the first when the width cannot hold both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
});

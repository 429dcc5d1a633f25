/*
 * Draws two of a DRD's sections, the behavioural competencies and the technical knowledge, with
 * one shared body and title. Each page component loads its list for the id through useSectionList
 * and spreads the result into SectionPage, which calls titleOf and renderBody for the entries it
 * draws.
 */
import { View } from 'react-native';

import { Spacer, Text } from '@/core/primitives';
import DrdService, { type DrdBehavioralSkill } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

import { isActive, SectionPage, useSectionList } from './Section';
import { SkillRow } from './SkillRow';
import { shownValue } from './texts';

function CompetencyBody({ entry }: { entry: DrdBehavioralSkill }) {
  const theme = useTheme();
  return (
    <View>
      <Text variant="componentSmall" color="primaryBlack">
        {shownValue(entry.objective)}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <SkillRow entry={entry} />
    </View>
  );
}

/**
 * Both pages share these two functions, as their entries are read through the same fields; neither
 * needs anything from a render.
 */
const renderBody = (entry: DrdBehavioralSkill) => <CompetencyBody entry={entry} />;
const titleOf = (entry: DrdBehavioralSkill) => entry.description;

/** The behavioural competencies still in use, with the level expected at each seniority. */
export function BehavioralCompetenciesContent({ id }: { id: Id }) {
  // bind keeps `this` on DrdService, since useSectionList calls the method as a plain function.
  // isActive passes only an `active` that is exactly true, so an entry without the field is hidden
  // too.
  const section = useSectionList(id, DrdService.getBehavioralSkills.bind(DrdService), isActive);
  return (
    <SectionPage
      title="drd.behavioralCompetencies.name"
      {...section}
      titleOf={titleOf}
      renderBody={renderBody}
    />
  );
}

/** The technical knowledge still in use, with the level expected at each seniority. */
export function TechnicalKnowledgeContent({ id }: { id: Id }) {
  const section = useSectionList(id, DrdService.getTechnicalKnowledges.bind(DrdService), isActive);
  return (
    <SectionPage
      title="drd.technicalKnowledge.name"
      {...section}
      titleOf={titleOf}
      renderBody={renderBody}
    />
  );
}

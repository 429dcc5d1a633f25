/*
 * Draws the key areas section: the list is loaded for the id by useSectionList and laid out by
 * SectionPage, one accordion per area. An area's body shows its objective, then its items, each
 * with a description and a SkillRow of expected levels.
 */
import { View } from 'react-native';

import { Separator } from '@/components/Separator';
import { Spacer, Text } from '@/core/primitives';
import DrdService, { type DrdKeyArea } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

import { SectionPage, useSectionList } from './Section';
import { SkillRow } from './SkillRow';
import { shownValue } from './texts';

// Shown as written in every language.
const ITEMS_HEADING = 'Itens da área chave';

/**
 * A missing item list and an empty one differ: an empty array is truthy, so the items heading and
 * its separator still appear with nothing below, while null or undefined leaves the objective
 * alone. Items are keyed by their position.
 */
function KeyAreaBody({ area }: { area: DrdKeyArea }) {
  const theme = useTheme();
  return (
    <View>
      <Text variant="componentSmall" color="primaryBlack">
        {shownValue(area.objective)}
      </Text>
      {area.items ? (
        <>
          <Spacer size={theme.spacings.sNano} />
          <Text variant="componentSmall" weight="bold" color="primaryBlack">
            {ITEMS_HEADING}
          </Text>
          <Separator height={1} />
          {area.items.map((item, index) => (
            <View key={index}>
              <Spacer size={theme.spacings.sQuark} />
              <Text variant="componentSmall" color="primaryBlack">
                {shownValue(item.description)}
              </Text>
              <SkillRow entry={item} />
              <Spacer size={theme.spacings.sQuark} />
              <Separator height={1} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/** The key areas of the role, every one as received. */
export function KeyAreaContent({ id }: { id: Id }) {
  // Without a filter, areas marked inactive stay in the list. bind is needed because the hook
  // calls the method detached from DrdService.
  const section = useSectionList(id, DrdService.getKeyAreas.bind(DrdService));
  return (
    <SectionPage
      title="drd.keyArea.name"
      {...section}
      titleOf={(entry) => entry.description}
      renderBody={(entry) => <KeyAreaBody area={entry} />}
    />
  );
}

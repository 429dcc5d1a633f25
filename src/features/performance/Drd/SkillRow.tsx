/*
 * Turns an entry's three seniority codes into translation keys and lays them out as Skill cells in
 * one row.
 */
import { StyleSheet, View } from 'react-native';

import { Skill } from './Skill';
import { seniorityLevelTypeText, textKeyOf } from './texts';

/**
 * The record's `plain` feeds the cell labelled midLevel. A code outside the table gives no key,
 * which leaves that cell's second line empty.
 */
type Seniorities = { junior?: unknown; plain?: unknown; senior?: unknown };

/** The three seniority cells of a competency or key-area item, spread over the width. */
export function SkillRow({ entry }: { entry: Seniorities }) {
  return (
    <View style={styles.row}>
      <Skill level="junior" value={textKeyOf(seniorityLevelTypeText, entry.junior)} />
      <Skill level="midLevel" value={textKeyOf(seniorityLevelTypeText, entry.plain)} />
      <Skill level="senior" value={textKeyOf(seniorityLevelTypeText, entry.senior)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

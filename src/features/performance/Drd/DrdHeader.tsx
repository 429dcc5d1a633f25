/*
 * Draws the block that names the DRD on screen, straight from the record it is given and without
 * any request.
 */
import { View } from 'react-native';

import { Text } from '@/core/primitives';
import type { PerformanceDescription } from '@/core/services/DrdService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

/** The role with its occupation code, the assignment and the ecosystem of the DRD shown. */
export function DrdHeader({ drd }: { drd: PerformanceDescription }) {
  const theme = useTheme();
  // The code is added only when there is one: "SOFTWARE DEVELOPER" with "2124-01" reads "Software
  // Developer - CBO 2124-01", while a missing or empty cbo leaves no dangling dash.
  const role = capitalizeText(drd.roleName) + (drd.cbo ? ` - CBO ${drd.cbo}` : '');
  return (
    <View style={{ padding: theme.spacings.sXS }}>
      <Text weight="bold" color="primaryBlack">
        {role}
      </Text>
      <Text color="primaryDarkBlue" style={{ fontSize: theme.typography.sizes.XXXS }}>
        {drd.assignmentName}
      </Text>
      <Text color="neutralGray300" style={{ fontSize: theme.typography.sizes.XXXS }}>
        {drd.ecosystemName}
      </Text>
    </View>
  );
}

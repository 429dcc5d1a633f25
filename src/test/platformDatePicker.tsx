import { Pressable } from 'react-native';

import { Text } from '@/core/primitives';

/** The day a press on the platform dialog sets: the 20th of July 2024. */
export const PICKED_DAY = new Date(2024, 6, 20);

/**
 * The platform date dialog is a native view: here a press on it sets `PICKED_DAY`. Use with
 * `jest.mock('@react-native-community/datetimepicker', () => require('@/test/platformDatePicker'))`.
 */
export default function Picker(props: { onValueChange?: (event: unknown, date: Date) => void }) {
  return (
    <Pressable testID="platform-picker" onPress={() => props.onValueChange?.({}, PICKED_DAY)}>
      <Text>picker</Text>
    </Pressable>
  );
}

import { Button } from '@/core/primitives';
import type { ColorName } from '@/core/theme';
import { useTheme } from '@/core/theme';

type Props = { label: string; color: ColorName; onPress: () => void };

/** A small contained button of the answer block, in the colour of its choice. */
export function ChoiceButton({ label, color, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <Button
      size="small"
      block={false}
      onPress={onPress}
      style={{ backgroundColor: colors[color], borderColor: colors[color] }}
    >
      {label}
    </Button>
  );
}

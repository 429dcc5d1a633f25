import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/** The bold heading above a list of feedback. */
export function ListHeading({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      variant="subtitle"
      weight="bold"
      color="primaryBlack"
      style={{ marginBottom: theme.spacings.sXS }}
    >
      {title}
    </Text>
  );
}

/** What a list of feedback says when it holds nothing. */
export function EmptyText({ text }: { text: string }) {
  return (
    <Text variant="bodySmall" textAlign="center" color="primaryBlack">
      {text}
    </Text>
  );
}

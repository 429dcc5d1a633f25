/*
 * Lays out a bordered box with a title row, a gap and a body. The row holds an optional icon and
 * the title at its start and an optional element at its end; the loading flag affects the body
 * alone, so the title row stays in place meanwhile.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type CardProps = {
  title?: string;
  icon?: ViewNode;
  titleOption?: ViewNode;
  /**
   * Left out of the tree while loading is true, so children lose their local state each time the
   * card goes back to loading.
   */
  children?: ViewNode;
  loading?: boolean;
};

/** A titled white box; while loading, a spinner takes the place of its content. */
export function Card({ title, icon, titleOption, children, loading = false }: CardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.colors.neutralGray100, backgroundColor: theme.colors.neutralWhite },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.titleStart}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text variant="body" weight="bold" color="neutralGray400">
            {title}
          </Text>
        </View>
        {titleOption}
      </View>
      <Spacer size={theme.spacings.sSmall} />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          color={theme.colors.primaryDarkBlue}
        />
      ) : (
        <View>{children}</View>
      )}
    </View>
  );
}

/**
 * The start of the title row may shrink, so a long title gives up width before pushing the element
 * at the row's end out of the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 5 },
});

/*
 * Draws one plan as a row that can be swiped to change its state or tapped to open its detail. The
 * label, colour and target of the swipe come from `stateActions`, so the card holds no rule of its
 * own about which state follows which. It keeps no state either: the parent sets `loading` while
 * the change runs, and the card then lays a translucent layer with a spinner over its content.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { LeftBar } from '@/components/LeftBar';
import { SwipeableItem } from '@/components/SwipeableItem';
import { PlanStateEnum } from '@/core/enums/performance';
import { Spacer } from '@/core/primitives';
import type { PdiPlan } from '@/core/services/PdiApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { addAlpha, UNDEFINED_PRIORITY_COLOR } from '@/core/utils';

import { PlanText } from './PlanText';
import { PlanTypeIcon } from './PlanTypeIcon';
import { planBarColor, stateActions } from './planStates';

export type PlanCardProps = {
  item: PdiPlan;
  /** This plan's state change is under way. */
  loading: boolean;
  /**
   * Keep this function and `onPress` stable between renders: `memo` compares props by identity, so
   * a new function each time would redraw every card with the list.
   */
  updateStatus: (planId: Id, state: PlanStateEnum) => void;
  onPress: (plan: PdiPlan) => void;
};

/** One plan of the list: swiped, it moves to its next state; tapped, it opens its detail. */
export const PlanCard = memo(function PlanCard({
  item,
  loading,
  updateStatus,
  onPress,
}: PlanCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Worked out from the state on each render: an OPEN plan gets the target DONE, a DONE or
  // CANCELLED one gets OPEN.
  const actions = stateActions(item.state);
  const cancelled = item.state === PlanStateEnum.CANCELLED;

  // The spinner layer comes last inside the `Pressable`, so it is drawn over the icon and the
  // text. A `what` that is not a string sets no accessibility label instead of passing on a value
  // of the wrong type.
  return (
    <SwipeableItem
      text={t(actions.label)}
      color={actions.panelColor}
      onReachEnd={() => updateStatus(item.planId, actions.target)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof item.what === 'string' ? item.what : undefined}
        onPress={() => onPress(item)}
        style={({ pressed }) => [
          styles.card,
          {
            borderWidth: theme.borders.width.thin,
            borderColor: theme.colors.neutralGray100,
            borderRadius: theme.borders.radius.small,
            backgroundColor: pressed ? theme.colors.neutralWhite : theme.colors.neutralGray050,
          },
        ]}
      >
        <LeftBar color={planBarColor(item)} />
        <View style={[styles.icon, { paddingHorizontal: theme.spacings.sNano }]}>
          <PlanTypeIcon plan={item} />
        </View>
        <View style={[styles.text, { paddingVertical: theme.spacings.sXXS }]}>
          <PlanText plan={item} />
        </View>
        <Spacer size={theme.spacings.sNano} />
        <AppIcon
          name="right-arrow"
          size={25}
          color={cancelled ? UNDEFINED_PRIORITY_COLOR : theme.colors.primaryBlue}
        />
        <Spacer size={theme.spacings.sNano} />
        {loading ? (
          <View
            testID="plan-card-changing"
            style={[
              StyleSheet.absoluteFill,
              styles.overlay,
              { backgroundColor: addAlpha(theme.colors.neutralGray050, 0.7) },
            ]}
          >
            <ActivityIndicator
              accessibilityLabel={t('general.screenReader.loading')}
              color={theme.colors.primaryDarkBlue}
            />
          </View>
        ) : null}
      </Pressable>
    </SwipeableItem>
  );
});

/**
 * `overflow: 'hidden'` clips the left bar and the spinner layer to the card's rounded corners;
 * `flex: 1` on the text leaves the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { justifyContent: 'center' },
  text: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});

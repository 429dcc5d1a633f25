/*
 * Collects a check-in (level, reason, note and two switches) in component state and posts it. Each
 * render gathers that state into one form object, from which `canSend` decides whether the button
 * is on and `checkInOf` builds the body. A press hands the body to the `useAsync` call. Success
 * shows the confirmation, which ends by going back, while a failure only reports and leaves the
 * state as it was, so the same check-in can be sent again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { Modal } from '@/components/Modal';
import { Switch } from '@/components/Switch';
import type { HappinessLevel, HappinessReasonType } from '@/core/enums/performance';
import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Button, getVariantStyle, Spacer, Text } from '@/core/primitives';
import HappinessApiService from '@/core/services/HappinessApiService';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';
import { useConfirmation } from '@/core/hooks/useConfirmation';

import { canSend, checkInOf, LEVELS, LevelTypeText, REASONS, ReasonTypeText } from './checkIn';

export { LevelTypeText, ReasonTypeText } from './checkIn';

type Props = NativeStackScreenProps<StackParamList, 'happiness'>;

/** How long the confirmation shows before the screen closes. */
type Help = 'anonymous' | 'talkAbout';

/**
 * Holds no state: the switch shows `value`, and a change goes to the parent, which must pass the
 * new value back. The help buttons of all rows share one accessibility label, so the row's label
 * is added as the hint to tell them apart. The `hitSlop` widens the touch area by 8 on each side,
 * since the glyph is only 18 wide.
 */
function SwitchRow({
  label,
  value,
  onChange,
  onHelp,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * The row only reports the tap; the parent decides which help text to open.
   */
  onHelp: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.spacings.sNano }]}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
      <Text color="primaryBlack" style={styles.grow}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.profileScroll.settings.helpTitle')}
        accessibilityHint={label}
        onPress={onHelp}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name="help-circle-outline"
          size={18}
          color={theme.colors.primaryBlue}
        />
      </Pressable>
    </View>
  );
}

/** How the employee feels today: a level, the reason, a free text and two choices. */
export function Happiness({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  const sendFailed = useSendFailure('trainings.errorSubmittingForm');

  // Starts undefined instead of on a middle level, so Send stays off until the user has picked
  // one.
  const [level, setLevel] = useState<HappinessLevel>();
  // Keeps the whole item because the dropdown takes its current value in that form. Only the
  // item's `value` goes into the check-in.
  const [reason, setReason] = useState<DropdownItem>();
  const [observation, setObservation] = useState('');
  const [isAnonymous, setIsAnonymous] = useState(false);
  const [talkAbout, setTalkAbout] = useState(false);
  // `show` takes what to do once the confirmation is over, which here is leaving the screen.
  const { visible: confirmed, show: showConfirmation } = useConfirmation();
  // One state serves both help texts, so at most one can be open. Undefined means that the modal
  // is closed.
  const [help, setHelp] = useState<Help>();

  // Rebuilt only when `t` changes, so typing in the note doesn't hand the dropdown a new array on
  // every keystroke.
  const reasons = useMemo(
    () => REASONS.map((value) => ({ value, label: t(ReasonTypeText[value]) })),
    [t],
  );
  // The cast on the reason holds because the dropdown's items are built from `REASONS`. Items from
  // another source would break it without a type error.
  const form = {
    level,
    reason: reason?.value as HappinessReasonType | undefined,
    observation,
    isAnonymous,
    talkAbout,
  };
  // Undefined until both a level and a reason are chosen. "Very Sad" alone gives no body; with
  // "Personal" added it gives `level` "VERY_SAD", `reasonType` "PERSONAL", and the note and
  // switches as they stand, untouched ones as "" and false.
  const body = checkInOf(form);

  // One send at a time (a second tap can come before the render that disables Send); a failure
  // of any status keeps the check-in as chosen and says so.
  const send = useAsync(
    (checkIn: NonNullable<typeof body>) => HappinessApiService.sentHappiness(checkIn),
    [],
    { onSuccess: () => showConfirmation(() => navigation.goBack()), onFailure: sendFailed },
  );
  // Taken out so that `submit` can depend on the function alone and not on the object that also
  // carries `loading`.
  const { call: sendCheckIn } = send;
  // Drives both the disabled state and the loading look of the button, so the two change together.
  const sending = send.loading;
  // `canSend` and `checkInOf` test the same two fields, so an enabled button comes with a body;
  // the check here also narrows the type. `body` has to stay in the dependencies, or a press could
  // send the values of an earlier render.
  const submit = useCallback(async () => {
    if (body) await sendCheckIn(body);
  }, [body, sendCheckIn]);

  // The dropdown's callback type allows one item or a list. Of a list only the first item is kept,
  // and an empty list clears the reason, which turns Send off again.
  const chooseReason = useCallback((result: DropdownItem | DropdownItem[]) => {
    setReason(Array.isArray(result) ? result[0] : result);
  }, []);

  // `keyboardShouldPersistTaps="handled"` lets a tap on Send or a switch work at once while the
  // keyboard is open. By default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.neutralGray050 }}
      contentContainerStyle={{ padding: spacings.sXS }}
      keyboardShouldPersistTaps="handled"
    >
      <Text textAlign="center" color="primaryBlack">
        {t('happiness.helloMessage')}
      </Text>
      <Spacer size={spacings.sXS} />
      <View style={styles.scale}>
        {LEVELS.map(({ level: value, glyph }) => {
          // The colours and the accessibility states all follow this one comparison, so what is
          // seen and what is announced agree. With `level` undefined no box matches, so none
          // starts out chosen.
          const chosen = value === level;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={t(LevelTypeText[value])}
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              onPress={() => setLevel(value)}
              style={[
                styles.levelBox,
                {
                  padding: spacings.sNano,
                  borderRadius: theme.borders.radius.medium,
                  backgroundColor: chosen
                    ? addAlpha(colors.primaryBlue, 0.3)
                    : colors.neutralGray100,
                },
              ]}
            >
              <MaterialCommunityIcons
                name={glyph}
                size={30}
                color={chosen ? colors.primaryBlue : colors.neutralGray200}
              />
            </Pressable>
          );
        })}
      </View>
      <Spacer size={spacings.sNano} />
      <Text weight="bold" textAlign="center" color="primaryBlack">
        {level ? t(LevelTypeText[level]) : ''}
      </Text>
      <Spacer size={spacings.sXS} />
      <Dropdown
        label={t('happiness.reason')}
        searchPlaceholder={t('general.dropdown.searchPlaceholder')}
        data={reasons}
        value={reason}
        onSelect={chooseReason}
      />
      <Spacer size={spacings.sXS} />
      <TextInput
        accessibilityLabel={t('happiness.tellUsHowYouFeel')}
        placeholder={t('happiness.tellUsHowYouFeel')}
        placeholderTextColor={addAlpha(colors.primaryBlue, 0.4)}
        value={observation}
        onChangeText={setObservation}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        style={[
          styles.observation,
          // The app's body text: a bare input would draw in the system font.
          getVariantStyle(theme, 'body'),
          {
            color: colors.primaryBlue,
            borderColor: colors.primaryBlue,
            borderRadius: theme.borders.radius.medium,
            padding: spacings.sNano,
          },
        ]}
      />
      <Spacer size={spacings.sXS} />
      <SwitchRow
        label={t('happiness.sendAnonymously')}
        value={isAnonymous}
        onChange={setIsAnonymous}
        onHelp={() => setHelp('anonymous')}
      />
      <Spacer size={spacings.sNano} />
      <SwitchRow
        label={t('happiness.wannaTalkAbout')}
        value={talkAbout}
        onChange={setTalkAbout}
        onHelp={() => setHelp('talkAbout')}
      />
      <Spacer size={spacings.sXS} />
      <Button onPress={submit} disabled={!canSend(form, sending)} loading={sending}>
        {t('happiness.send')}
      </Button>
      <Modal visible={help !== undefined} onClose={() => setHelp(undefined)}>
        <Text color="primaryBlack">
          {help === 'talkAbout' ? t('happiness.talkAboutNonAnonMsg') : t('happiness.nonAnonMsg')}
        </Text>
      </Modal>
      <ConfirmationModal visible={confirmed} />
    </ScrollView>
  );
}

/**
 * `grow` gives the label the width left between the switch and the help glyph, which puts the
 * glyph at the right edge. The note's minimum height comes to 6 * 20 = 120, and as a minimum it
 * lets a longer text make the box taller.
 */
const styles = StyleSheet.create({
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  levelBox: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // Six lines of the body text.
  observation: { borderWidth: 1, minHeight: 6 * 20 },
});

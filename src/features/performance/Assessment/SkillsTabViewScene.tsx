/*
 * Draws one page of a tabbed self-assessment: a level dropdown on the first tab, and a radio
 * question for each skill of a group on the others. The page owns its form, and the fields reach
 * it through the form context. Answers go back to the screen by two paths: each field change is
 * reported at once through `onAnswer`, while the button hands over the page's values through
 * `onFinish` if they pass validation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import { validateNotEmpty } from '@/components/Form';
import { RadioGroup } from '@/components/RadioGroup';
import type { TabSceneProps } from '@/components/Tabs';
import { Button, Spacer, Text } from '@/core/primitives';
import type { AssessmentSkillType } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';

import {
  LEVEL_FIELD,
  optionKeyLines,
  radioOptions,
  type AnswerMap,
  type PageData,
} from './answers';

/** What each page receives from the screen through its tab entry. */
export type PageContent = {
  /**
   * Holds either levels, recognised by a `kind` key, or a skill group without one. While it is
   * undefined the page shows only its button.
   */
  data?: PageData;
  firstTab: boolean;
  lastTab: boolean;
  /** The page's form was submitted and is valid. */
  onFinish: (values: AnswerMap) => void;
  /** One field of the page changed. */
  onAnswer: (name: string, value: unknown) => void;
};

function LevelPage({ data }: { data?: PageData }) {
  const { t } = useTranslation();
  const required = useMemo(() => validateNotEmpty(t, t('assessment.requiredField')), [t]);
  // Data without a `kind` key is a skill group, which has no levels to list, so it gives undefined
  // and the page draws no dropdown.
  const items = useMemo(
    () =>
      data && 'kind' in data
        ? data.levels.map((level) => ({ label: level.name, value: level.id }))
        : undefined,
    [data],
  );
  // Without levels there is nothing to choose: the page holds only its button.
  if (!items || items.length === 0) return null;
  return (
    <Dropdown.Field
      name={LEVEL_FIELD}
      label={t('assessment.dropdownLevelLabel')}
      data={items}
      searchPlaceholder={t('general.dropdown.searchPlaceholder')}
      validate={required}
    />
  );
}

function GroupPage({ group }: { group: AssessmentSkillType }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const required = useMemo(() => validateNotEmpty(t, t('assessment.requiredField')), [t]);
  // Built once for the group, since every skill in it offers the same options.
  const options = useMemo(
    () => radioOptions(group, { yes: t('assessment.yes'), no: t('assessment.no') }),
    [group, t],
  );
  const keyLines = useMemo(() => optionKeyLines(group), [group]);
  // Each answer is stored under its skill's `keyAreaSkillId` as a string, so the ids must be
  // unique within a group; two skills with one id would share a single answer.
  return (
    <>
      {keyLines.map((line, index) => (
        <Text key={index} variant="bodySmall" color="neutralGray400">
          {line}
        </Text>
      ))}
      {keyLines.length > 0 ? <Spacer size={theme.spacings.sXS} /> : null}
      {group.skills.map((skill) => (
        <View key={String(skill.keyAreaSkillId)} style={{ marginBottom: theme.spacings.sXS }}>
          <RadioGroup.Field
            name={String(skill.keyAreaSkillId)}
            options={options}
            validate={required}
            label={
              <Text style={styles.question}>
                <Text variant="component">{`${String(skill.order)}. `}</Text>
                <Text selectable>{skill.what}</Text>
              </Text>
            }
          />
        </View>
      ))}
    </>
  );
}

/** One page of the self-assessment with its own form; its button completes the page. */
export function SkillsTabViewScene({ route }: TabSceneProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const content = route.extraContent as PageContent;
  // Errors first appear when the button is pressed, not while the user is still filling in the
  // page.
  const form = useForm<AnswerMap>({ mode: 'onSubmit' });

  // The latest handler, so a change reports to the screen as it is now.
  const onAnswer = useRef(content.onAnswer);
  onAnswer.current = content.onAnswer;
  useEffect(() => {
    const subscription = form.watch((values, { name }) => {
      // `name` is missing when the form changes as a whole, as on a reset, so only changes to a
      // single field are reported.
      if (name) onAnswer.current(name, values[name]);
    });
    // Without this, the subscription would go on reporting after the page is gone.
    return () => subscription.unsubscribe();
  }, [form]);

  const data = content.data;
  // The first tab is tested before the data, so it is the level page even while nothing has
  // loaded. On a later tab, missing data or level data leaves only the button.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={{ padding: theme.spacings.sXS }}
      keyboardShouldPersistTaps="handled"
    >
      <FormProvider {...form}>
        {content.firstTab ? (
          <LevelPage data={data} />
        ) : data && !('kind' in data) ? (
          <GroupPage group={data} />
        ) : null}
      </FormProvider>
      <Spacer size={theme.spacings.sXS} />
      <Button onPress={form.handleSubmit((values) => content.onFinish(values))}>
        {content.lastTab ? t('assessment.concludeButton') : t('assessment.nextButton')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ question: { flexShrink: 1 } });

/*
 * Turns the user profile held by useUserInfo into a scrolling column of cards and asks for the
 * complete profile when first mounted. The loaded profile is split into four pieces, each with an
 * empty fallback, and small helpers turn raw salaries, lists and codes into text before the rows
 * are drawn. One loading flag and one error flag serve the four profile cards, while the check for
 * a missing piece is made card by card. Settings bypass all of this and go straight to their own
 * card. The only state kept here is whether the pay figures are blurred.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Accordion } from '@/components/Accordion';
import { Card } from '@/components/Card';
import { FailedLoad } from '@/components/FailedLoad';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text, type ViewNode } from '@/core/primitives';
import type {
  EmployeeCareer,
  EmployeePersonalData,
  EmployeeRemuneration,
  EmployeeVacation,
} from '@/core/services/ProfileService';
import { Spacings, useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { capitalizeText, formatDate, moneyMask } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

import {
  codeTextKey,
  CommemorativeDatesTypeText,
  FoodAllergieTypeText,
  GendersTypeText,
  MaritalStatusTypeText,
  ReligionsTypeText,
} from '../personalDataTexts';
import { joinLoad } from '../joinLoad';
import { renderProfileCardItem, renderProfileCardItemChips } from './profileCardItems';
import { getFormatedDocument, hasNoPendingVacation, mountProfileAddress } from './profileRules';
import { ProfileSection } from './ProfileSection';
import { SettingsCard } from './SettingsCard';
import { useOpenDrd } from './useOpenDrd';

/**
 * Shared by the card title glyphs and the eye toggle, so both ends of a title row stay the same
 * size.
 */
const CARD_GLYPH = 20;

/** A salary as a number; nothing when there is none or it holds no number. */
function salaryOf(value: unknown): number | undefined {
  // Zero passes as a real salary; only NaN and the infinities are dropped. The caller therefore
  // compares with undefined, since a plain truth test would blank a salary of 0.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The trim test has to come before Number, because Number('') and Number('  ') are both 0 and a
  // blank text would then be shown as a salary of zero.
  if (typeof value === 'string' && value.trim() !== '') {
    // Number takes the whole text or nothing: '1500.50' gives 1500.5, while '1.500,50' gives NaN
    // and so ends up as undefined on the next line.
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  // Null, undefined, blank text, objects and booleans all end here.
  return undefined;
}

/**
 * Guards against a field that is not an array at run time, whatever its declared type. Callers
 * chain with ?. or ??, so null, a text or an object skips the mapping instead of throwing inside
 * it.
 */
const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * The children are drawn last, below the settings card and inside the same scrolling content, so
 * they share its padding and gap.
 */
type Props = { children?: ViewNode };

/** The profile's cards: career, remuneration, vacation, personal data and settings. */
export function ProfileScrollView({ children }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed with the profile stack's parameter list, so the route name used by the edit button is
  // checked at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // The loading and error flags describe the load as a whole, not one piece. That is why
  // failedPiece also looks at the piece itself before it reports a failure.
  const {
    userInfo,
    loadingCompleteProfile,
    errorLoadingCompleteProfile,
    settings,
    loadCompleteProfile,
  } = useUserInfo();
  // Starts hidden on each mount and is never stored, so leaving and remounting the cards hides the
  // figures again. It covers the gross salary and the benefits; the readjustment date stays
  // readable.
  const [blurred, setBlurred] = useState(true);
  // The link beside the assignment hands this function the career object of the current render,
  // which can be the empty fallback, so its fields may be undefined.
  const { openDrd } = useOpenDrd();

  useEffect(() => {
    // The promise is deliberately not awaited, as an effect cannot return one. The outcome reaches
    // the cards through the loading and error flags of useUserInfo, not through this call.
    if (loadCompleteProfile) void joinLoad(loadCompleteProfile);
    // Once, when the cards are first shown; focus reloads are the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the user info and its profile exist, so later reads go through ?. and the edit
  // button is left out while there is no profile.
  const profile = userInfo?.employeeProfile;
  // A card whose piece the failed load never brought says so, with "Try again", instead of
  // reading as empty ("You have no pending vacations.", blank rows); a piece held before stays.
  const failedPiece = (piece: 'career' | 'remuneration' | 'vacation' | 'personalData') =>
    errorLoadingCompleteProfile && !loadingCompleteProfile && !profile?.[piece] ? (
      <FailedLoad
        variant="compact"
        onRetry={() => {
          // Retry takes the same path as the first load and asks for the whole profile, not just
          // the piece of the card that was pressed. Once the loading flag is up, failedPiece gives
          // null again and the notice disappears from all cards.
          if (loadCompleteProfile) void joinLoad(loadCompleteProfile);
        }}
      />
    ) : null;
  // The empty fallbacks let the rows read fields without a null check; a missing piece simply
  // yields undefined fields. Since {} is truthy, these four constants cannot tell whether a piece
  // has arrived. Code that needs to know must ask profile itself, as failedPiece and the address
  // row do.
  const career: Partial<EmployeeCareer> = profile?.career ?? {};
  const remuneration: Partial<EmployeeRemuneration> = profile?.remuneration ?? {};
  const vacation: Partial<EmployeeVacation> = profile?.vacation ?? {};
  const personal: Partial<EmployeePersonalData> = profile?.personalData ?? {};

  // Translates one stored code through its table. A code without a text key gives an empty text,
  // so the religion, marital status and gender rows show no raw code.
  const codeText = (table: Record<string, TranslationKey>, code: unknown) => {
    const key = codeTextKey(table, code);
    return key ? t(key) : '';
  };
  // Lists keep what they cannot translate: the empty text from codeText is falsy, so the raw code
  // takes its place. With two codes of which only the first is in the table, the chips are one
  // translated text and one raw code, and no entry is lost. A value that is not a list gives
  // undefined rather than an empty list.
  const codeTexts = (table: Record<string, TranslationKey>, codes: unknown) =>
    listOf(codes)?.map((code) => codeText(table, code) || String(code));

  // Grey glyph for a card title; sectionGlyph is its smaller blue counterpart for the headings
  // inside the personal data card.
  const cardGlyph = (name: keyof typeof MaterialIcons.glyphMap) => (
    <MaterialIcons name={name} size={CARD_GLYPH} color={colors.neutralGray400} />
  );
  const sectionGlyph = (name: keyof typeof MaterialIcons.glyphMap) => (
    <MaterialIcons name={name} size={16} color={colors.primaryBlue} />
  );

  // Undefined here means no usable number, and the row then shows an empty text instead of passing
  // it to moneyMask.
  const salary = salaryOf(remuneration.baseSalary);
  // Entries are turned into text one by one and joined, so ['Meal', 'Health'] reads 'Meal,
  // Health'. An empty list gives an empty text, and a value that is not a list gives undefined.
  const benefits = listOf(remuneration.benefits)?.map(String).join(', ');
  // Used only when hasChildren is truthy. If the flag is set but the list is missing, the empty
  // array leaves the heading with no entries under it instead of failing on map.
  const childList = listOf(personal.children) ?? [];
  // Joins name and relationship without leaving empty brackets: both give 'Name (Sister)', the
  // name alone gives 'Name', the relationship alone gives '(Sister)', and neither gives an empty
  // text. An empty string counts as missing, because the tests are on truthiness.
  const emergency =
    personal.emergencyName && personal.emergencyRelationship
      ? `${personal.emergencyName} (${personal.emergencyRelationship})`
      : personal.emergencyName ||
        (personal.emergencyRelationship ? `(${personal.emergencyRelationship})` : '');

  // The four profile cards share one pattern: failedPiece(...) ?? rows. The helper must return
  // null when there is nothing to report, because ?? falls through only on null and undefined; a
  // false would be kept and the card would stay blank. The eye toggle and the edit button sit in
  // the card titles, outside this choice, so a failed piece does not remove them.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card
        title={t('profile.profileScroll.career')}
        icon={cardGlyph('work')}
        loading={loadingCompleteProfile}
      >
        {failedPiece('career') ?? (
          <>
            {renderProfileCardItem({
              label: t('profile.profileScroll.businessUnit'),
              description: career.businessUnit,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.team'),
              description: career.squad,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.admission'),
              description: formatDate(career.admission),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.role'),
              description: capitalizeText(career.role),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.assignment'),
              description: capitalizeText(career.assignment),
              itemOption: (
                <Pressable accessibilityRole="link" onPress={() => openDrd(career)} hitSlop={8}>
                  <Text variant="small" color="primaryBlue">
                    {` ${t('profile.profileScroll.viewDRD')}`}
                  </Text>
                </Pressable>
              ),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.modeAction'),
              description: career.operationModality,
            })}
          </>
        )}
      </Card>
      <Card
        title={t('profile.profileScroll.remuneration')}
        icon={cardGlyph('attach-money')}
        loading={loadingCompleteProfile}
        titleOption={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.profileScroll.remuneration')}
            accessibilityState={{ selected: !blurred }}
            onPress={() => setBlurred((value) => !value)}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={blurred ? 'eye-off-outline' : 'eye-outline'}
              size={CARD_GLYPH}
              color={colors.neutralGray400}
            />
          </Pressable>
        }
      >
        {failedPiece('remuneration') ?? (
          <>
            {renderProfileCardItem({
              label: t('profile.profileScroll.grossSalary'),
              description: salary === undefined ? '' : moneyMask(salary),
              blurText: blurred,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.readjustmentDate'),
              description: formatDate(remuneration.adjustmentBaseDate),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.benefits'),
              description: benefits,
              blurText: blurred,
            })}
          </>
        )}
      </Card>
      <Card
        title={t('profile.profileScroll.vacation')}
        icon={cardGlyph('beach-access')}
        loading={loadingCompleteProfile}
      >
        {failedPiece('vacation') ?? (
          <>
            {hasNoPendingVacation(vacation.balance) ? (
              <Text variant="bodySmall" color="neutralGray400" style={styles.line}>
                {t('profile.profileScroll.noPendingVacation')}
              </Text>
            ) : (
              <>
                {renderProfileCardItem({
                  label: t('profile.profileScroll.vacationBalance'),
                  description: vacation.balance,
                })}
                {renderProfileCardItem({
                  label: t('profile.profileScroll.limitEnjoyment'),
                  description: formatDate(vacation.limitVacationEnjoyment),
                })}
              </>
            )}
          </>
        )}
      </Card>
      <Card
        title={t('profile.profileScroll.personalData')}
        icon={cardGlyph('contact-page')}
        loading={loadingCompleteProfile}
        titleOption={
          profile ? (
            <Button
              variant="outlined"
              size="small"
              block={false}
              disabled={loadingCompleteProfile}
              onPress={() => navigation.navigate('UpdatePersonalData')}
            >
              <MaterialIcons name="edit" size={12} color={colors.primaryBlue} />
              {` ${t('profile.profileScroll.edit')}`}
            </Button>
          ) : null
        }
      >
        {failedPiece('personalData') ?? (
          <>
            <ProfileSection
              title={t('profile.profileScroll.personal')}
              icon={sectionGlyph('person')}
            />
            {renderProfileCardItem({
              label: t('profile.profileScroll.document'),
              description: getFormatedDocument(personal.document),
            })}
            {renderProfileCardItem({
              label: t('general.birthDate'),
              description: formatDate(personal.birthDate),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.religion'),
              description: codeText(ReligionsTypeText, personal.religion),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.maritalStatus'),
              description: codeText(MaritalStatusTypeText, personal.maritalStatus),
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.gender'),
              description: codeText(GendersTypeText, personal.gender),
            })}
            <ProfileSection
              title={t('profile.profileScroll.residential')}
              icon={sectionGlyph('house')}
            />
            {renderProfileCardItem({
              label: t('profile.profileScroll.address'),
              description: profile?.personalData ? mountProfileAddress(personal) : '',
            })}
            <ProfileSection
              title={t('profile.profileScroll.contact')}
              icon={sectionGlyph('phone')}
            />
            {renderProfileCardItem({
              label: t('profile.profileScroll.personalEmail'),
              description: personal.privateEmail,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.cellphone'),
              description: personal.cellPhone,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.residentialPhone'),
              description: personal.residentialPhone,
            })}
            <ProfileSection
              title={t('profile.profileScroll.emergencyContact')}
              icon={
                <MaterialCommunityIcons name="ambulance" size={16} color={colors.primaryBlue} />
              }
            />
            {renderProfileCardItem({
              label: t('profile.profileScroll.emergencyName'),
              description: emergency,
            })}
            {renderProfileCardItem({
              label: t('profile.profileScroll.emergencyPhone'),
              description: personal.emergencyPhone,
            })}
            {personal.hasChildren ? (
              <>
                <ProfileSection
                  title={t('profile.profileScroll.children')}
                  icon={sectionGlyph('escalator-warning')}
                />
                {childList.map((entry, index) => {
                  // A null or undefined entry becomes an empty object, so its rows are drawn
                  // without values instead of throwing. The cast is for the compiler only and
                  // checks nothing at run time.
                  const child = (entry ?? {}) as Partial<EmployeePersonalData['children'][number]>;
                  // The key prefers the child's id and falls back to the position. With ??, an id
                  // of 0 still counts as an id.
                  return (
                    <View
                      key={String(child.id ?? index)}
                      style={[styles.child, { borderColor: colors.neutralGray100 }]}
                    >
                      {renderProfileCardItem({
                        label: t('updatePersonalData.children.name'),
                        description: child.name,
                      })}
                      {renderProfileCardItem({
                        label: t('general.birthDate'),
                        description: formatDate(child.birthDate),
                      })}
                      {renderProfileCardItem({
                        label: t('general.gender'),
                        description: codeText(GendersTypeText, child.genderType),
                        removeSpace: true,
                      })}
                    </View>
                  );
                })}
              </>
            ) : null}
            <Accordion
              title={t('profile.profileScroll.moreInformation')}
              icon={
                <MaterialCommunityIcons
                  name="information-outline"
                  size={16}
                  color={colors.primaryBlue}
                />
              }
              style={styles.accordion}
            >
              {renderProfileCardItem({
                label: t('profile.profileScroll.usesIfood'),
                description: personal.usesIfood
                  ? t('profile.profileScroll.yes')
                  : t('profile.profileScroll.no'),
              })}
              {renderProfileCardItem({
                label: t('profile.profileScroll.shirtSize'),
                description: personal.shirtSize,
              })}
              {renderProfileCardItem({
                label: t('profile.profileScroll.consumeAlcoholicDrink'),
                description: personal.consumeAlcoholicDrink
                  ? t('profile.profileScroll.yes')
                  : t('profile.profileScroll.no'),
              })}
              {renderProfileCardItem({
                label: t('profile.profileScroll.foodDoNotLike'),
                description: personal.foodDoNotLike,
                multiline: true,
              })}
              {renderProfileCardItemChips(
                t('profile.profileScroll.commemorativeDates'),
                codeTexts(CommemorativeDatesTypeText, personal.commemorativeDates),
              )}
              {renderProfileCardItemChips(
                t('profile.profileScroll.foodAllergies'),
                codeTexts(FoodAllergieTypeText, personal.foodAllergies),
              )}
              {renderProfileCardItem({
                label: t('profile.profileScroll.observation'),
                description: personal.observation,
                multiline: true,
              })}
            </Accordion>
            <Spacer size={Spacings.sNano} />
          </>
        )}
      </Card>
      <SettingsCard settings={settings} />
      {children}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, where no hook can run, so the spacings come from the imported
 * Spacings. Colours come from useTheme during rendering, which is why the child's border colour is
 * added inline.
 */
const styles = StyleSheet.create({
  content: { padding: Spacings.sXS, gap: Spacings.sXS },
  line: { marginBottom: Spacings.sNano },
  child: {
    borderWidth: 1,
    borderRadius: 10,
    padding: Spacings.sNano,
    marginBottom: Spacings.sNano,
  },
  accordion: { marginTop: Spacings.sNano },
});

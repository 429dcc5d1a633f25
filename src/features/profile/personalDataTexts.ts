/*
 * Ties the codes of the personal record to the translation keys of their texts. The lists fix
 * which codes are offered and in what order, while the tables, typed as a Record over the code
 * type, must hold a key for each code or they do not compile. Screens can build choices from a
 * list with its table or from a table alone, and codeTextKey reads one text for a value that may
 * be missing or unknown. The texts themselves are not held here, only their keys, so a caller
 * still has to translate them.
 */
import type {
  CommemorativeDateCode,
  FoodAllergyCode,
  GenderCode,
  MaritalStatusCode,
  ReligionCode,
  ShirtSizeCode,
} from '@/core/services/ProfileService';
import type { TranslationKey } from '@/translations/types';

// The codes of the personal record with the key of each one's text. The order of each table is
// the order in which the form offers its choices.

export const Genders = [
  'MALE',
  'FEMALE',
  'PREFER_NOT_TO_DECLARE',
] as const satisfies readonly GenderCode[];

/**
 * The satisfies clause rejects a value that is not a code but does not notice one left out: a new
 * code has to be added here by hand, or it is not offered.
 */
export const MaritalStatus = [
  'DIVORCED',
  'MARRIED',
  'SINGLE',
  'WIDOWER',
] as const satisfies readonly MaritalStatusCode[];

/**
 * Sorted by code and not by the translated text, so OTHER stands among the rest and not at the
 * end. The form treats OTHER specially, so the code must keep this exact spelling.
 */
export const Religions = [
  'AFRICANS',
  'AGNOSTIC',
  'ATHEIST',
  'BUDDHISM',
  'CHRISTIANITY',
  'DO_NOT_WANT_TO_INFORM',
  'HINDUISM',
  'INDIGENOUS',
  'ISLAM',
  'JUDAISM',
  'OTHER',
  'SPIRITISM',
  'TRADITIONAL_CHINESE',
] as const satisfies readonly ReligionCode[];

/** Shirt sizes are shown by their own codes, in this order. */
export const ShirtSize = [
  'G',
  'GG',
  'GGG',
  'GGGG',
  'M',
  'P',
  'PP',
] as const satisfies readonly ShirtSizeCode[];

/**
 * The keys must match the codes of Genders above, since a text is looked up by code.
 */
export const GendersTypeText: Record<GenderCode, TranslationKey> = {
  MALE: 'updatePersonalData.genders.male',
  FEMALE: 'updatePersonalData.genders.female',
  PREFER_NOT_TO_DECLARE: 'updatePersonalData.genders.preferNotToDeclare',
};

/**
 * A new marital status needs an entry here and in the MaritalStatus list.
 */
export const MaritalStatusTypeText: Record<MaritalStatusCode, TranslationKey> = {
  DIVORCED: 'updatePersonalData.maritalStatus.divorced',
  MARRIED: 'updatePersonalData.maritalStatus.married',
  SINGLE: 'updatePersonalData.maritalStatus.single',
  WIDOWER: 'updatePersonalData.maritalStatus.widower',
};

/**
 * Being a full Record, this table can be indexed with any religion code without a check; a value
 * of unknown origin goes through codeTextKey.
 */
export const ReligionsTypeText: Record<ReligionCode, TranslationKey> = {
  AFRICANS: 'updatePersonalData.religions.africans',
  AGNOSTIC: 'updatePersonalData.religions.agnostic',
  ATHEIST: 'updatePersonalData.religions.atheist',
  BUDDHISM: 'updatePersonalData.religions.buddhism',
  CHRISTIANITY: 'updatePersonalData.religions.christianity',
  DO_NOT_WANT_TO_INFORM: 'updatePersonalData.religions.doNotWantToInform',
  HINDUISM: 'updatePersonalData.religions.hinduism',
  INDIGENOUS: 'updatePersonalData.religions.indigenous',
  ISLAM: 'updatePersonalData.religions.islam',
  JUDAISM: 'updatePersonalData.religions.judaism',
  OTHER: 'updatePersonalData.religions.other',
  SPIRITISM: 'updatePersonalData.religions.spiritism',
  TRADITIONAL_CHINESE: 'updatePersonalData.religions.traditionalChinese',
};

/** Every celebratory date, "ALL" and "NONE" included, in the order offered. */
export const CommemorativeDatesTypeText: Record<CommemorativeDateCode, TranslationKey> = {
  ALL: 'profile.profileScroll.all',
  BIRTHDAY: 'profile.profileScroll.birthday',
  CARNIVAL: 'profile.profileScroll.carnival',
  CHRISTMAS: 'profile.profileScroll.christmas',
  EASTER: 'profile.profileScroll.easter',
  FATHER_MOTHERS_DAY: 'profile.profileScroll.fatherMothersDay',
  GOAL_CELEBRATIONS: 'profile.profileScroll.goalCelebrations',
  HALLOWEEN: 'profile.profileScroll.halloween',
  INTERNATIONAL_WOMEN_DAY: 'profile.profileScroll.internationalWomenDay',
  JUNE_PARTY: 'profile.profileScroll.juneParty',
  NEW_YEAR: 'profile.profileScroll.newYear',
  NONE: 'profile.profileScroll.none',
};

/** Every dietary restriction, "NO_RESTRICTIONS" included, in the order offered. */
export const FoodAllergieTypeText: Record<FoodAllergyCode, TranslationKey> = {
  BARLEY: 'profile.profileScroll.barley',
  CITRUS_FRUITS: 'profile.profileScroll.citrusFruits',
  CORN: 'profile.profileScroll.corn',
  EGG: 'profile.profileScroll.egg',
  FISH: 'profile.profileScroll.fish',
  FOOD_ADDITIVES: 'profile.profileScroll.foodAdditives',
  GLUTEN: 'profile.profileScroll.gluten',
  LACTOSE: 'profile.profileScroll.lactose',
  LEGUMES: 'profile.profileScroll.legumes',
  MALT: 'profile.profileScroll.malt',
  MILK: 'profile.profileScroll.milk',
  NATURAL_YEAST: 'profile.profileScroll.naturalYeast',
  NO_RESTRICTIONS: 'profile.profileScroll.noRestrictions',
  OAT: 'profile.profileScroll.oat',
  OILSEEDS: 'profile.profileScroll.oilseeds',
  RYE: 'profile.profileScroll.rye',
  SEAFOOD: 'profile.profileScroll.seafood',
  TOMATO: 'profile.profileScroll.tomato',
  VEGAN: 'profile.profileScroll.vegan',
  VEGETARIAN: 'profile.profileScroll.vegetarian',
  WHEAT: 'profile.profileScroll.wheat',
};

/** The key of a code's text in its table; nothing for a missing or unknown code. */
export function codeTextKey<C extends string>(
  table: Record<C, TranslationKey>,
  code: unknown,
): TranslationKey | undefined {
  // Only the table's own keys count. Plain indexing would also find inherited names such as
  // "constructor" and return something that is no key. With GendersTypeText, "MALE" gives
  // 'updatePersonalData.genders.male', while null, 5 and "constructor" give undefined.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code as C]
    : undefined;
}

/*
 * Builds the feedback home from one combined load of records and counts. `feedbackSections` turns
 * the records into at most two sections of cards, while the counts become lines in the list's
 * header. Closing a card's details and pressing "Try again" both go through `reload`, so the
 * sections and the counts are refreshed together. The button for the two forms stands outside the
 * loading switch and is there during the first load too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { FAB } from '@/components/FAB';
import { Loading } from '@/components/Loading';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { EmptyText, FeedbackCards } from '../FeedbackCards';
import { FeedbackNotifications } from './FeedbackNotifications';
import { feedbackSections, type FeedbackSection } from './sections';
import { useFeedbackHome } from './useFeedbackHome';

type Props = NativeStackScreenProps<StackParamList, 'feedback'>;

/**
 * Shared by the section headings and the form buttons, so that a kind of feedback and the form
 * that creates it carry the same icon.
 */
const SPONTANEOUS_ICON = 'email-plus-outline';
const REQUESTED_ICON = 'account-multiple-plus';

/** The feedback home: the counters, a few feedbacks of each kind, and the two forms. */
export function Feedback({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  const home = useFeedbackHome();
  const { reload } = home;

  // Depends on `home.data` and not on the records with their fallback, because `?? []` makes a new
  // array on each render and would defeat the memo. `t` is listed since the titles are translated
  // here.
  const sections = useMemo(
    () =>
      feedbackSections(home.data?.records ?? [], (spontaneous) =>
        spontaneous ? t('feedback.spontaneousFeedback') : t('feedback.feedbackRequested'),
      ),
    [home.data, t],
  );
  // Undefined until the first answer, and again whenever the counts fail to load.
  const counts = home.data?.counts;

  // A count of 0 draws no line, the same as a missing one. The ternaries matter: `&&` would hand a
  // bare 0 to the view, and React Native does not allow a number outside a text element. As the
  // list's header, this stays visible when there are no records.
  const header = (
    <View style={{ marginBottom: spacings.sXS }}>
      {counts?.toAnswer ? (
        <FeedbackNotifications
          type="toAnswer"
          valueToShow={counts.toAnswer}
          onPress={() => navigation.navigate('feedbackToAnswer')}
        />
      ) : null}
      {counts?.awaitingAnswer ? (
        <FeedbackNotifications type="awaitingAnswer" valueToShow={counts.awaitingAnswer} />
      ) : null}
    </View>
  );

  const sectionHeader = ({ section }: { section: FeedbackSection }) => (
    <View style={[styles.heading, { marginBottom: spacings.sNano, marginTop: spacings.sXS }]}>
      <MaterialCommunityIcons
        name={section.spontaneous ? SPONTANEOUS_ICON : REQUESTED_ICON}
        size={20}
        color={colors.neutralGray500}
      />
      <Text
        accessibilityRole="header"
        variant="subtitle"
        weight="bold"
        color="primaryBlack"
        style={{ marginLeft: spacings.sNano }}
      >
        {section.title}
      </Text>
    </View>
  );

  // Appears under each section, even one with fewer than three records. The label adds the
  // section's title, as in "See more Spontaneous feedback", because a screen reader would
  // otherwise read both links alike.
  const sectionFooter = ({ section }: { section: FeedbackSection }) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${t('general.seeMore')} ${section.title}`}
      onPress={() =>
        navigation.navigate('feedbacksList', {
          searchType: section.spontaneous ? 'SPONTANEOUS' : 'REQUESTED',
        })
      }
      style={styles.seeMore}
    >
      <Text variant="bodySmall" color="primaryBlue" style={styles.underline}>
        {t('general.seeMore')}
      </Text>
    </Pressable>
  );

  // The index in the key keeps keys distinct within a section when ids are missing or repeated:
  // two records without id become `undefined-0` and `undefined-1`. When there are no sections,
  // `recordsFailed` chooses between the retry offer and the plain empty text.
  return (
    <View style={[styles.fill, { backgroundColor: colors.neutralGray050 }]}>
      {home.firstLoad ? (
        <Loading />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          renderSectionHeader={sectionHeader}
          renderSectionFooter={sectionFooter}
          renderItem={({ item }) => <FeedbackCards item={item} onClose={() => void reload()} />}
          ListEmptyComponent={
            home.data?.recordsFailed ? (
              <FailedLoad variant="compact" onRetry={() => void reload()} retrying={home.loading} />
            ) : (
              <EmptyText text={t('feedback.noFound')} />
            )
          }
          contentContainerStyle={{ padding: spacings.sXS, paddingBottom: spacings.lLarge + 20 }}
        />
      )}
      <FAB
        options={[
          {
            key: 'send',
            label: t('feedback.sendFeedback'),
            icon: SPONTANEOUS_ICON,
            onPress: () => navigation.navigate('feedbackSend'),
          },
          {
            key: 'request',
            label: t('feedback.requestFeedback'),
            icon: REQUESTED_ICON,
            onPress: () => navigation.navigate('feedbackRequest'),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  seeMore: { alignSelf: 'flex-end', paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});

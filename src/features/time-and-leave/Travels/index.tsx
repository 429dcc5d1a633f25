/*
 * Offers two buttons that open the travel portal's searches in a modal web view. A press builds
 * the address: a usable one goes into `shown`, whose presence mounts the web view, while an
 * undefined one raises an alert and leaves the screen as it was. Closing empties `shown` and so
 * takes the web view down. The page script depends on the theme's colour alone, so both searches
 * share it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalWebView } from '@/components/ModalWebView';
import { PagesConfig } from '@/core/config';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { alertMessage } from '@/core/utils';

import { portalAddress, portalPageScript, type PortalSearch } from './portal';

type Props = NativeStackScreenProps<StackParamList, 'travels'>;

type Shown = { uri: string; title: string };

type OptionProps = {
  /**
   * Limited to the names in the glyph map, so a misspelt icon fails the type check.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
};

function TravelOption({ icon, label, onPress }: OptionProps) {
  const { colors, spacings, borders, opacities } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          borderColor: colors.primaryBlue,
          borderRadius: borders.radius.medium,
          padding: spacings.sMedium,
          opacity: pressed ? opacities.intense : 1,
        },
      ]}
    >
      <MaterialIcons name={icon} size={44} color={colors.primaryBlue} />
      <Text variant="subtitle" weight="bold" color="primaryBlue" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** The travel portal's flight and hotel searches, each in the app's web view. */
export function Travels(_props: Props) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // Null means no web view. Address and title sit in one state so that they change together.
  const [shown, setShown] = useState<Shown | null>(null);
  const script = useMemo(() => portalPageScript(colors.neutralGray050), [colors.neutralGray050]);

  const open = (search: PortalSearch, title: string) => {
    // The settings are read at the press, not when the module loads.
    const uri = portalAddress(PagesConfig.TRAVEL_PORTAL_URL, search, PagesConfig.TRAVEL_STORE_KEY);
    // The address is undefined when the configured base is no web address; the alert then quotes
    // that base as it stands.
    if (uri) setShown({ uri, title });
    else alertMessage(t('linking.urlNotFound', { url: PagesConfig.TRAVEL_PORTAL_URL }));
  };

  // Each label serves as both the button's text and the web view's title, so the two agree in
  // every language.
  const flights = t('travels.flightReservations');
  const hotels = t('travels.hotelReservations');
  return (
    <View style={[styles.fill, { padding: spacings.sXS, gap: spacings.sXS }]}>
      <TravelOption
        icon="airplanemode-active"
        label={flights}
        onPress={() => open('flights', flights)}
      />
      <TravelOption icon="hotel" label={hotels} onPress={() => open('hotels', hotels)} />
      {shown ? (
        <ModalWebView
          visible
          uri={shown.uri}
          title={shown.title}
          script={script}
          onClose={() => setShown(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Only fixed values stand here; colours, radius and padding come from `useTheme`, a hook that
 * cannot be called at module level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  option: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

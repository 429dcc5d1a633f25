/*
 * Shows the pillar cards and opens the culture site's page of the selected one in a window. The
 * carousel does the paging and reports each new index here, where it serves to build the address
 * when the button is pressed. That address is also the window's open state, so closing the window
 * clears it and leaves the cards on their page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalWebView } from '@/components/ModalWebView';
import { PagesConfig } from '@/core/config';
import { Button, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { carouselItems, pillarPageUrl } from './carouselItems';
import { PillarCarousel } from './PillarCarousel';

/** The pillars of the culture code, one card each, with the culture site's page of the one shown. */
export function CultureCodeCards() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Must start at the same page as the carousel, which reports changes but not its first page. An
  // index outside the list falls back to the first pillar, which the list's type guarantees to
  // exist.
  const [pillar, setPillar] = useState(0);
  // Null means closed. The address is fixed at the press.
  const [openPage, setOpenPage] = useState<string | null>(null);
  const site = PagesConfig.CULTURE_CODE_URL;
  const gap = theme.spacings.sXS;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050, padding: gap }]}>
      <Text variant="headingSmall" weight="bold" color="primaryBlack">
        {t('cultureCodeCards.pillarsAndValues')}
      </Text>
      <Text color="primaryBlack" style={{ marginTop: theme.spacings.sNano }}>
        {t('cultureCodeCards.tavrinCulture')}
      </Text>
      <View
        style={[styles.box, { borderColor: theme.colors.feedbackDivider, marginVertical: gap }]}
      >
        <PillarCarousel onChangePillar={setPillar} />
      </View>
      <Button
        variant="outlined"
        size="small"
        // Without the culture site's address there is no page to open.
        disabled={!site}
        onPress={() => setOpenPage(pillarPageUrl(site, carouselItems[pillar] ?? carouselItems[0]))}
      >
        {t('cultureCodeCards.webViewButton')}
      </Button>
      <ModalWebView
        visible={openPage !== null}
        uri={openPage ?? ''}
        title={t('routes.cultureCode')}
        onClose={() => setOpenPage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
});

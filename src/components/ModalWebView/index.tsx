/*
 * Shows a web page in a full-screen native modal and tracks whether it is loading. WebPage reports
 * the start and end of each load through two callbacks, and the loading flag they set is kept here
 * because the spinner sits in the header, beside the title. The header exists only with onClose,
 * so without it there is no title, spinner or close button. While WebPage's module is being
 * fetched, the Suspense boundary leaves its area blank and the header stays usable.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

// The web view is loaded when a page is first shown, not at start-up.
const WebPage = lazy(() => import('../WebPage'));

export type ModalWebViewProps = {
  visible: boolean;
  uri: string;
  /**
   * Drawn only in the header, so it has no visible effect without onClose.
   */
  title?: string;
  onClose?: () => void;
  /** Script text run in the page once its document has loaded. */
  script?: string;
};

/**
 * Takes the system's close request, such as Android's Back key, and does nothing with it, so the
 * owner alone decides visibility.
 */
const ignoreCloseRequest = () => undefined;

/** A web page in an overlay that slides in; without `onClose` no control closes it. */
export function ModalWebView({ visible, uri, title, onClose, script }: ModalWebViewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Starts as true so that the spinner covers the time before the web view reports its first load,
  // including the fetch of its module.
  const [loading, setLoading] = useState(true);
  // State setters never change, so both callbacks can have empty dependency lists and keep one
  // identity across renders.
  const started = useCallback(() => setLoading(true), []);
  const finished = useCallback(() => setLoading(false), []);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={ignoreCloseRequest}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.neutralGray050 }]}>
        {onClose ? (
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <Text
                accessibilityRole="header"
                variant="component"
                weight="bold"
                style={styles.title}
              >
                {title}
              </Text>
              {loading ? (
                <ActivityIndicator
                  accessibilityLabel={t('general.screenReader.loading')}
                  size="small"
                  color={colors.primaryDarkBlue}
                />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('general.screenReader.close')}
              onPress={onClose}
            >
              <MaterialCommunityIcons name="close" size={18} color={colors.primaryBlack} />
            </Pressable>
          </View>
        ) : null}
        <Suspense fallback={null}>
          <WebPage
            uri={uri}
            title={title}
            script={script}
            onLoadStart={started}
            onLoaded={finished}
          />
        </Suspense>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 18, marginRight: 5 },
});

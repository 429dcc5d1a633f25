import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useTheme } from '@/core/theme';

import { staysOnOrigin } from './origin';
import type { WebPageProps } from './types';

export type { WebPageProps };

/** The page itself; the owner's script runs in it once its document has loaded. */
export default function WebPage({
  uri,
  script,
  origin,
  onLeave,
  onLoadStart,
  onLoaded,
}: WebPageProps) {
  const { colors } = useTheme();
  const shouldStart = origin
    ? ({ url }: WebViewNavigation) => {
        if (staysOnOrigin(url, origin)) return true;
        onLeave?.(url);
        return false;
      }
    : undefined;
  return (
    <WebView
      source={{ uri }}
      style={[styles.fill, { backgroundColor: colors.neutralGray050 }]}
      containerStyle={{ backgroundColor: colors.neutralGray050 }}
      // iOS wants the injected script to end in a value it can pass back.
      injectedJavaScript={script ? `${script}\ntrue;` : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart}
      // Only a page that finished loading clears the spinner; a failed one keeps it.
      onLoad={onLoaded}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

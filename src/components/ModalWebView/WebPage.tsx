import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useTheme } from '@/core/theme';

export type WebPageProps = {
  uri: string;
  title?: string;
  script?: string;
  onLoadStart: () => void;
  onLoaded: () => void;
};

/** The page itself; the owner's script runs in it once its document has loaded. */
export default function WebPage({ uri, script, onLoadStart, onLoaded }: WebPageProps) {
  const { colors } = useTheme();
  return (
    <WebView
      source={{ uri }}
      style={[styles.fill, { backgroundColor: colors.neutralGray050 }]}
      containerStyle={{ backgroundColor: colors.neutralGray050 }}
      // iOS wants the injected script to end in a value it can pass back.
      injectedJavaScript={script ? `${script}\ntrue;` : undefined}
      onLoadStart={onLoadStart}
      // Only a page that finished loading clears the spinner; a failed one keeps it.
      onLoad={onLoaded}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

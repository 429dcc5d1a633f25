import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ViewNode } from '@/core/primitives';

import { AuthorizedImage, attachmentPath, useAuthorizedImageSource } from '../AuthorizedImage';
import { Shimmer } from '../Shimmer';

export type SurveyImageDisplayerProps = {
  imageId: string | number;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  /** What stands in for the picture once it has failed to load; nothing when absent. */
  errorContainer?: ViewNode;
};

/**
 * An attachment's picture fetched with the access token the sign-in holds, with a placeholder
 * while it loads and the given stand-in laid over it when it fails.
 */
export function SurveyImageDisplayer({
  imageId,
  width,
  height,
  resizeMode = 'contain',
  containerStyle,
  errorContainer,
}: SurveyImageDisplayerProps) {
  const source = useAuthorizedImageSource(attachmentPath(imageId), width, height);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const onLoadStart = useCallback(() => {
    setLoading(true);
    setFailed(false);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => setFailed(true), []);

  return (
    <View style={containerStyle}>
      <AuthorizedImage
        testID="survey-image"
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode={resizeMode}
        style={{ width, height }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {loading ? (
        <View style={styles.over} pointerEvents="none">
          {/* A square as wide as the picture, whatever its height. */}
          <Shimmer layout={{ content: [{ width, height: width }] }} />
        </View>
      ) : null}
      {failed && errorContainer ? (
        <View style={styles.over} testID="survey-image-error">
          {errorContainer}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });

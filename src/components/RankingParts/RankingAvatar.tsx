/*
 * Shows a picture clipped to a round frame, or a placeholder in the same frame when there is no
 * address to load.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AvatarPlaceholder } from '../Avatar/AvatarPlaceholder';

export type RankingAvatarProps = {
  width: number;
  height: number;
  source?: { uri?: string } | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A round photo from a picture source (a data address here); the placeholder without one. */
export function RankingAvatar({ width, height, source, containerStyle }: RankingAvatarProps) {
  const { t } = useTranslation();
  // Half the longer side is enough to round the ends fully: 40 by 40 gives a radius of 20, and 60
  // by 40 gives 30.
  const round = { width, height, borderRadius: Math.max(width, height) / 2 };
  // A missing source, a null one and an empty uri all end here.
  if (!source?.uri) {
    return (
      <View style={[round, { overflow: 'hidden' }, containerStyle]}>
        <AvatarPlaceholder width={width} height={height} />
      </View>
    );
  }
  return (
    <View style={[round, { overflow: 'hidden' }, containerStyle]}>
      <Image
        source={{ uri: source.uri }}
        accessibilityRole="image"
        accessibilityLabel={t('general.screenReader.photo')}
        style={{ width, height }}
      />
    </View>
  );
}

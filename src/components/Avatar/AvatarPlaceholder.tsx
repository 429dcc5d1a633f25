import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

export type AvatarPlaceholderProps = { width?: number; height?: number };

/** The drawing shown for an employee without a photo: a grey head and shoulders on a disc. */
export function AvatarPlaceholder({ width = 30, height = 30 }: AvatarPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 60 60"
      testID="avatar-placeholder"
      accessibilityRole="image"
      accessibilityLabel={t('general.screenReader.avatar')}
    >
      <Circle cx={30} cy={30} r={30} fill="#E4E5E7" />
      <Circle cx={30} cy={21.23} r={9} fill="#8C9196" />
      <Path
        d="M30 36.23 Q48.72 36.23 48.72 45.23 Q48.72 54.23 30 54.23 Q11.28 54.23 11.28 45.23 Q11.28 36.23 30 36.23 Z"
        fill="#8C9196"
      />
    </Svg>
  );
}

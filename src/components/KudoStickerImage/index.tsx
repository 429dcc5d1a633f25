import { AuthorizedImage, stickerImagePath, useAuthorizedImageSource } from '../AuthorizedImage';

export type KudoStickerImageProps = {
  imageId: string | number;
  width?: number;
  height?: number;
};

/**
 * A kudo's sticker, fetched with the access token the sign-in holds; it fits inside its box
 * uncropped. A sticker that fails to load leaves the box empty.
 */
export function KudoStickerImage({ imageId, width = 100, height = 100 }: KudoStickerImageProps) {
  const source = useAuthorizedImageSource(stickerImagePath(imageId), width, height);
  return (
    <AuthorizedImage
      testID="kudo-sticker"
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

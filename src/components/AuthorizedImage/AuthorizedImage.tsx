import { Image, type ImageProps } from 'react-native';

import type { AuthorizedImageSource } from './source';

export type AuthorizedImageProps = Omit<ImageProps, 'source'> & { source: AuthorizedImageSource };

/** On the phone the image loader sends the source's headers itself. */
export function AuthorizedImage({ source, ...props }: AuthorizedImageProps) {
  return <Image {...props} source={source} />;
}

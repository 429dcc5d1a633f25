import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import type { AuthorizedImageSource } from './source';

export type AuthorizedImageProps = Omit<ImageProps, 'source'> & { source: AuthorizedImageSource };

/**
 * A browser's image element cannot send request headers: the picture is fetched with them and
 * shown from an object URL, which is released when the source changes or the image goes away.
 * The load callbacks fire as the phone's image loader fires them.
 */
export function AuthorizedImage({
  source,
  onLoadStart,
  onLoadEnd,
  onError,
  onLoad,
  style,
  ...props
}: AuthorizedImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  // The owner's callbacks may change on every render; the source alone decides when to load.
  const callbacks = useRef({ onLoadStart, onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onError };
  });

  useEffect(() => {
    let current = true;
    let created: string | null = null;
    setObjectUrl(null);
    callbacks.current.onLoadStart?.();
    fetch(source.uri, { headers: source.headers })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The picture answered ${response.status}`);
        const blob = await response.blob();
        if (!current) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
      })
      .catch((error: unknown) => {
        if (!current) return;
        callbacks.current.onError?.({ nativeEvent: { error: String(error) } } as never);
        callbacks.current.onLoadEnd?.();
      });
    return () => {
      current = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [source]);

  if (!objectUrl) return <View style={[{ width: source.width, height: source.height }, style]} />;
  return (
    <Image
      {...props}
      style={style}
      source={{ uri: objectUrl, width: source.width, height: source.height }}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

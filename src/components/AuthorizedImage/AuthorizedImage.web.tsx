import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import type { AuthorizedImageSource } from './source';

export type AuthorizedImageProps = Omit<ImageProps, 'source'> & { source: AuthorizedImageSource };

/**
 * A browser's image element cannot send request headers: the picture is fetched with them and
 * shown from an object URL. A URL is released only once nothing can still load it: when the
 * picture that replaced it has loaded, when a placeholder stands in its place, or when the image
 * goes away. Releasing it as soon as the source changed (a token refresh changes the headers)
 * made the browser fail loads still under way ("ERR_FILE_NOT_FOUND"). The load callbacks fire as
 * the phone's image loader fires them.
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
  // URLs that were replaced but may still be loading in the page, and the one shown now.
  const released = useRef<string[]>([]);
  const shown = useRef<string | null>(null);
  const release = () => {
    for (const url of released.current) URL.revokeObjectURL(url);
    released.current = [];
  };
  const replace = (url: string | null) => {
    if (shown.current) released.current.push(shown.current);
    shown.current = url;
    setObjectUrl(url);
  };
  // The owner's callbacks may change on every render; the source alone decides when to load.
  const callbacks = useRef({ onLoadStart, onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onError };
  });

  const uri = useRef(source.uri);
  useEffect(() => {
    let current = true;
    // Another picture: its placeholder, not the last one. The same picture with other headers
    // keeps showing until the new copy is here.
    if (uri.current !== source.uri) replace(null);
    uri.current = source.uri;
    callbacks.current.onLoadStart?.();
    fetch(source.uri, { headers: source.headers })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The picture answered ${response.status}`);
        const blob = await response.blob();
        if (current) replace(URL.createObjectURL(blob));
      })
      .catch((error: unknown) => {
        if (!current) return;
        callbacks.current.onError?.({ nativeEvent: { error: String(error) } } as never);
        callbacks.current.onLoadEnd?.();
      });
    return () => {
      current = false;
    };
  }, [source]);

  // With a placeholder drawn nothing loads the replaced URLs any more.
  useEffect(() => {
    if (!objectUrl) release();
  }, [objectUrl]);
  useEffect(
    () => () => {
      release();
      if (shown.current) URL.revokeObjectURL(shown.current);
    },
    [],
  );

  if (!objectUrl) return <View style={[{ width: source.width, height: source.height }, style]} />;
  return (
    <Image
      {...props}
      style={style}
      source={{ uri: objectUrl, width: source.width, height: source.height }}
      onLoad={onLoad}
      onLoadEnd={() => {
        release();
        onLoadEnd?.();
      }}
      onError={onError}
    />
  );
}

import { useMemo } from 'react';
import { View } from 'react-native';

export type SpacerProps = { size: number };

/** A fixed gap: vertical in a column, horizontal in a row. */
export function Spacer({ size }: SpacerProps) {
  const style = useMemo(() => ({ width: size, height: size }), [size]);
  return <View style={style} />;
}

import { useMemo, type DependencyList } from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * The style the factory builds, flattened into one record (later entries override earlier ones,
 * absent or false entries are skipped), rebuilt only when a dependency changes.
 */
export function useStyles<S extends AnyStyle>(
  factory: () => StyleProp<S>,
  deps: DependencyList,
): S {
  // The caller's dependency list decides when the factory runs again, as with useMemo itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.flatten(factory()) ?? ({} as S), deps) as S;
}

export function useViewStyles(factory: () => StyleProp<ViewStyle>, deps: DependencyList) {
  return useStyles<ViewStyle>(factory, deps);
}

export function useTextStyles(factory: () => StyleProp<TextStyle>, deps: DependencyList) {
  return useStyles<TextStyle>(factory, deps);
}

export function useImageStyles(factory: () => StyleProp<ImageStyle>, deps: DependencyList) {
  return useStyles<ImageStyle>(factory, deps);
}

import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/primitives';
import { withTheme, type Theme } from '@/core/theme';

import { FailedLoad } from '../FailedLoad';
import { Loading } from '../Loading';
import { footerKind, scrollBackTarget } from './listRules';

type ListNode = ComponentType | ReactElement | null | undefined;

type CommonProps = {
  onRefresh?: () => void;
  refreshing?: boolean;
  loadingMore?: boolean;
  /** Shown below a non-empty list when nothing else takes the footer. */
  endListMessage?: string;
  /**
   * The latest load failed (`usePagination`'s `failed`). With `onRetry`, an empty list shows the
   * failed-load state instead of its empty component, and a list with rows keeps them and ends
   * with "Try again".
   */
  failed?: boolean;
  /** Asks again for what failed (`usePagination`'s `retry`). */
  onRetry?: () => void;
  /** The list's own text for a failed first page, in place of the general one. */
  failedMessage?: string;
  /**
   * False until the first answer (`usePagination`'s `settled`): an empty list shows progress, not
   * its empty component, before anything has come back. Absent counts as true.
   */
  settled?: boolean;
  ListEmptyComponent?: ListNode;
  ListFooterComponent?: ListNode;
  inverted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
};

type Handled =
  | 'data'
  | 'sections'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'inverted'
  | 'contentContainerStyle';

export type FlatDefaultListProps<T> = CommonProps &
  Omit<FlatListProps<T>, Handled> & {
    variant?: 'flat';
    data?: readonly T[] | null;
    innerRef?: RefObject<FlatList<T> | null>;
  };

export type SectionDefaultListProps<T, S = object> = CommonProps &
  Omit<SectionListProps<T, S>, Handled> & {
    variant: 'section';
    sections?: readonly SectionListData<T, S>[];
    innerRef?: RefObject<SectionList<T, S> | null>;
  };

type DistributiveOmit<U, K extends PropertyKey> = U extends unknown ? Omit<U, K> : never;

export type DefaultListProps<T, S = object> =
  FlatDefaultListProps<T> | SectionDefaultListProps<T, S>;

/** The props that go on to the list itself: all but those this component handles. */
function listOwnProps<
  P extends CommonProps & {
    variant?: string;
    innerRef?: unknown;
    data?: unknown;
    sections?: unknown;
  },
>(props: P) {
  const {
    variant: _variant,
    data: _data,
    sections: _sections,
    innerRef: _innerRef,
    onRefresh: _onRefresh,
    refreshing: _refreshing,
    loadingMore: _loadingMore,
    endListMessage: _endListMessage,
    failed: _failed,
    onRetry: _onRetry,
    failedMessage: _failedMessage,
    settled: _settled,
    ListEmptyComponent: _empty,
    ListFooterComponent: _footer,
    inverted: _inverted,
    containerStyle: _containerStyle,
    contentContainerStyle: _contentStyle,
    theme: _theme,
    ...rest
  } = props;
  return rest;
}

function DefaultListBase<T, S = object>(props: DefaultListProps<T, S>) {
  const {
    onRefresh,
    refreshing = false,
    loadingMore = false,
    endListMessage,
    failed = false,
    onRetry,
    failedMessage,
    settled = true,
    ListEmptyComponent,
    ListFooterComponent,
    inverted = false,
    containerStyle,
    contentContainerStyle,
    theme,
  } = props;
  const ownFlatRef = useRef<FlatList<T>>(null);
  const ownSectionRef = useRef<SectionList<T, S>>(null);
  const [pulled, setPulled] = useState(false);

  const hasItems =
    props.variant === 'section' ? (props.sections?.length ?? 0) > 0 : (props.data?.length ?? 0) > 0;

  const flatRef = props.variant === 'section' ? null : (props.innerRef ?? ownFlatRef);
  // Each time a refresh begins (and when the list first shows during one), back to the top.
  useEffect(() => {
    if (!refreshing || !flatRef) return;
    const target = scrollBackTarget(Platform.OS, inverted);
    flatRef.current?.scrollToOffset(target);
  }, [refreshing, flatRef, inverted]);

  const kind = footerKind({
    refreshing,
    loadingMore,
    hasCustomFooter: !!ListFooterComponent,
    hasItems,
    hasEndMessage: !!endListMessage,
    failed: failed && !!onRetry,
  });
  const showFailure = failed && !!onRetry && !hasItems && !refreshing;
  // Before the first answer, and during a load with nothing shown yet: progress, never "empty".
  const waiting = !hasItems && !showFailure && (refreshing || !settled);
  const footer =
    kind === 'loading' ? (
      <View style={{ padding: theme.spacings.sNano }}>
        <Loading backgroundColor="transparent" />
      </View>
    ) : kind === 'retry' && onRetry ? (
      <FailedLoad variant="footer" onRetry={onRetry} />
    ) : kind === 'custom' ? (
      ListFooterComponent
    ) : kind === 'endMessage' ? (
      <Text textAlign="center" color="feedbackError">
        {endListMessage}
      </Text>
    ) : null;

  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing && (hasItems || pulled)}
      onRefresh={() => {
        setPulled(true);
        onRefresh();
      }}
      colors={[theme.colors.primaryLightBlue]}
      tintColor={theme.colors.primaryLightBlue}
    />
  ) : undefined;

  const shared = {
    inverted,
    refreshControl,
    ListFooterComponent: footer,
    ListEmptyComponent: showFailure ? (
      <FailedLoad onRetry={onRetry!} message={failedMessage} style={styles.transparent} />
    ) : waiting ? null : (
      ListEmptyComponent
    ),
    contentContainerStyle: [hasItems ? null : styles.fillEmpty, contentContainerStyle],
    // A refresh may scroll above the first row (the iOS pull indicator sits there).
    scrollToOverflowEnabled: true,
  };

  let list: ReactElement;
  if (props.variant === 'section') {
    const { sections, innerRef } = props;
    list = (
      <SectionList
        {...listOwnProps(props)}
        {...shared}
        ref={innerRef ?? ownSectionRef}
        sections={sections ?? []}
        stickySectionHeadersEnabled={false}
      />
    );
  } else {
    list = <FlatList {...listOwnProps(props)} {...shared} ref={flatRef} data={props.data ?? []} />;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {list}
      {waiting ? (
        <View style={StyleSheet.absoluteFill} testID="list-first-load">
          <Loading backgroundColor="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The app-wide list: pull-to-refresh, a spinner while the next page loads, an empty state for a
 * successful empty answer, and the failed-load state (or "Try again" below the rows) for a failure.
 */
export const DefaultList = withTheme(DefaultListBase) as <T, S = object>(
  props: DistributiveOmit<DefaultListProps<T, S>, 'theme'>,
) => ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  fillEmpty: { flexGrow: 1 },
  transparent: { backgroundColor: 'transparent' },
});

/*
 * Lets the user search the employee directory and pick from it. Typed text settles first, then a
 * refresh loads the first page for it, and reaching the end of the list adds further pages through
 * `requestDataSource`. The selection is held apart from the loaded rows, so picks survive a new
 * search that no longer lists them. In single mode a tap confirms at once; in multiple mode taps
 * only change the selection and the button confirms it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSettledValue } from '@/core/hooks/useSettledValue';
import { Button, Spacer, Text } from '@/core/primitives';
import { EmployeeService, type EmployeeSummary } from '@/core/services/EmployeeService';
import { useTheme } from '@/core/theme';

import { Container } from '../Container';
import { Input } from '../Input';
import { DefaultList, type PaginationRequest } from '../PagedList';
import { usePagination } from '../PagedList/usePagination';
import { Separator } from '../Separator';
import { EmployeeItem } from './EmployeeItem';

export const PAGE_SIZE = 20;
export const SEARCH_SETTLE_MS = 500;

/**
 * One shared array as the default, because the effect that copies `selectedEmployees` into state
 * compares by identity. A fresh `[]` on each render would set the state again each time and render
 * without end.
 */
const NOBODY: EmployeeSummary[] = [];

type Search = { search: string };

export type EmployeeSelectProps = {
  selectedEmployees?: EmployeeSummary[];
  multiple?: boolean;
  onConfirm: (list: EmployeeSummary[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Someone never offered (the signed-in employee), known by id or e-mail. */
  leaveOut?: PersonKey;
};

/** Who someone is in the directory: the employee id, or the e-mail in any case. */
export type PersonKey = { id?: EmployeeSummary['id']; email?: string };

/**
 * Either key is enough for a match. Ids are compared as text, so 1001 matches '1001'. Empty keys
 * match nobody: `readColleague` turns a missing e-mail into '', and an empty key would otherwise
 * drop all those colleagues.
 */
const isPerson = (colleague: EmployeeSummary, key: PersonKey | undefined): boolean =>
  key !== undefined &&
  ((key.id !== undefined && key.id !== '' && String(colleague.id) === String(key.id)) ||
    (!!key.email && colleague.email.toLowerCase() === key.email.toLowerCase()));

/** A directory answer's entry, kept only when it can be shown and told apart. */
function readColleague(entry: unknown): EmployeeSummary | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { id, name, email } = entry as Record<string, unknown>;
  // The id is the one field an entry cannot do without, as it serves as the list key and decides
  // what is selected. A missing name or e-mail becomes '' instead, which keeps the later
  // `toLowerCase` call on the e-mail valid.
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    id,
    name: typeof name === 'string' ? name : '',
    email: typeof email === 'string' ? email : '',
  };
}

/** The colleague picker: the directory page by page, searched by name, one or several chosen. */
export function EmployeeSelect({
  selectedEmployees = NOBODY,
  multiple = false,
  onConfirm,
  containerStyle,
  leaveOut,
}: EmployeeSelectProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const settledSearch = useSettledValue(search, SEARCH_SETTLE_MS);
  const [selection, setSelection] = useState<EmployeeSummary[]>(selectedEmployees);
  // Taken out as plain values so that a caller may build `leaveOut` inline: a new object with the
  // same id and e-mail leaves `requestDataSource` unchanged.
  const leftOutId = leaveOut?.id;
  const leftOutEmail = leaveOut?.email;

  // A new array from the caller replaces the picks made so far, even if its contents are equal, so
  // the caller should keep the same array while the user is choosing.
  useEffect(() => setSelection(selectedEmployees), [selectedEmployees]);

  const requestDataSource = useCallback(
    async ({ page, dataSource, parameters }: PaginationRequest<EmployeeSummary, Search>) => {
      try {
        const answer = await EmployeeService.getAllEmployee({
          page,
          size: PAGE_SIZE,
          name: parameters?.search ?? '',
        });
        // Anything but an array counts as no rows, so a malformed answer does not throw here.
        const content = Array.isArray(answer?.content) ? answer.content : [];
        const colleagues = content
          .map(readColleague)
          .filter((colleague): colleague is EmployeeSummary => colleague !== null)
          .filter((colleague) => !isPerson(colleague, { id: leftOutId, email: leftOutEmail }));
        // The `last` flag decides whether more can be loaded, not the number of rows, since the
        // filters may shorten a page: 20 entries that include the left-out person add only 19.
        return {
          ok: true,
          dataSource: [...dataSource, ...colleagues],
          canLoadMore: answer?.last !== true,
        };
      } catch {
        // The list shows the failure: the shared failed-load state, or "Try again" below the rows.
        return { ok: false, canLoadMore: false };
      }
    },
    [leftOutId, leftOutEmail],
  );
  const paging = usePagination<EmployeeSummary, Search>({ requestDataSource });
  const { doRefresh, doLoadMore, retry } = paging;

  // Runs on mount with the empty search and again whenever the settled text changes, which starts
  // the list over for the new name.
  useEffect(() => {
    void doRefresh({ search: settledSearch });
  }, [doRefresh, settledSearch]);

  const reload = useCallback(() => {
    void doRefresh({ search: settledSearch });
  }, [doRefresh, settledSearch]);

  const choose = useCallback(
    (item: EmployeeSummary) => {
      // Single mode never touches `selection`, so the highlight stays on what the caller passed
      // in.
      if (!multiple) {
        Keyboard.dismiss();
        onConfirm([item]);
        return;
      }
      // Works from the latest state, so quick taps build on one another, and compares ids because
      // a reload brings new objects for the same people. With 1001 chosen, tapping 1003 and 1002
      // gives 1001, 1003, 1002; tapping 1001 again leaves 1003, 1002.
      setSelection((chosen) =>
        chosen.some((entry) => entry.id === item.id)
          ? chosen.filter((entry) => entry.id !== item.id)
          : [...chosen, item],
      );
    },
    [multiple, onConfirm],
  );

  // Lets each row look up its highlight without walking the selection.
  const chosenIds = useMemo(() => new Set(selection.map((entry) => entry.id)), [selection]);

  return (
    <Container fillParent backgroundColor="neutralWhite" style={containerStyle}>
      <Input
        value={search}
        onChange={setSearch}
        placeholder={t('employeeSelectModal.filterByEmployee')}
        accessibilityLabel={t('employeeSelectModal.filterByEmployee')}
      />
      <Spacer size={theme.spacings.sNano} />
      {multiple ? (
        <>
          <Text>{t('employeeSelectModal.selectedEmployees', { selected: selection.length })}</Text>
          <Spacer size={theme.spacings.sNano} />
        </>
      ) : null}
      <DefaultList<EmployeeSummary>
        testID="employee-list"
        data={paging.dataSource}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <EmployeeItem item={item} selected={chosenIds.has(item.id)} onPress={choose} />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshing={paging.refreshing}
        loadingMore={paging.loadingMore}
        settled={paging.settled}
        failed={paging.failed}
        onRetry={() => void retry()}
        failedMessage={t('employeeSelectModal.errorMessage')}
        onRefresh={reload}
        onEndReached={() => void doLoadMore()}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text textAlign="center">{t('employeeSelectModal.emptyFilterResult')}</Text>
          </View>
        }
      />
      {multiple ? (
        <>
          <Spacer size={theme.spacings.sXS} />
          <Button
            disabled={paging.refreshing}
            onPress={() => {
              // Confirms everything picked, including colleagues the current search does not show;
              // an empty selection is passed on as an empty list.
              Keyboard.dismiss();
              onConfirm(selection);
            }}
          >
            {t('employeeSelectModal.confirm')}
          </Button>
        </>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lists one person's waiting vacation requests under a title naming them, with a row per request
 * to approve or reject. The hook takes the route params and returns the load state, the answer
 * function and the modal props; this component just turns them into views. An answer travels from
 * a row to `respond`, and the rows change when `requests` does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Trans } from 'react-i18next';
import { FlatList } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { VacationRequest } from '@/core/services/VacationRequestApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { useVacationRequestApproval } from './useVacationRequestApproval';
import { VacationApprovalItem } from './VacationApprovalItem';

type Props = NativeStackScreenProps<StackParamList, 'vacationRequestApproval'>;

/**
 * The id keeps a row's identity when an answered one above it disappears; requests with an empty
 * id would share one key, so they use their position.
 */
const keyOf = (request: VacationRequest, index: number) =>
  request.id === '' ? `request-${index}` : String(request.id);

/** The leader answers the vacation requests of one person led. */
export function VacationRequestApproval({ route }: Props) {
  const theme = useTheme();
  const { requests, respond, errorModal } = useVacationRequestApproval(route.params ?? {});
  // An empty list shows the loading view below rather than an empty text, because the screen goes
  // back when nothing is left to answer. The list's length also selects the singular or plural
  // title, and the first request supplies the name for them all.
  const list = requests.data ?? [];

  return (
    <>
      {requests.failed && requests.data === undefined ? (
        <FailedLoad onRetry={() => void requests.reload()} retrying={requests.loading} />
      ) : requests.loading || list.length === 0 ? (
        <Loading />
      ) : (
        <FlatList
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
          data={list}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <>
              <Text variant="body" color="primaryBlack" textAlign="center">
                <Trans
                  i18nKey="vacationRequestApproval.title"
                  count={list.length}
                  values={{ ledName: capitalizeText(list[0]?.requesterName) }}
                  components={{ bold: <Text variant="body" weight="bold" color="primaryBlack" /> }}
                />
              </Text>
              <Spacer size={theme.spacings.sXS} />
            </>
          }
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <VacationApprovalItem item={item} onRespond={respond} />}
        />
      )}
      <ErrorModal {...errorModal} />
    </>
  );
}

/**
 * A component rather than an element, since the separator reads the theme through a hook; defined
 * outside the screen, it keeps one identity across renders and is not remounted.
 */
function Gap() {
  const theme = useTheme();
  return <Spacer size={theme.spacings.sNano} />;
}

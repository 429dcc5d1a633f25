import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DropdownItem } from '@/components/Dropdown';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import {
  DeliveryApiService,
  type DeliveryStatistics,
  type DeliverySurvey,
  type ResultCenter,
} from '@/core/services/DeliveryApiService';

import { useLatestLoad } from './latestLoad';

const centreItem = ({ resultCenterCode, resultCenterName }: ResultCenter): DropdownItem => ({
  label: resultCenterName,
  value: resultCenterCode,
});

const projectItem = (name: string): DropdownItem => ({ label: name, value: name });

/**
 * The deliveries screen's state: the centres, the chosen centre and project, and the statistics
 * and ratings of that choice. A server error of any load opens the error modal; other failures
 * show nothing.
 */
export function useDelivery() {
  const failure = useErrorModal();
  const centres = useLatestLoad<ResultCenter[]>(true, failure.onFailure);
  const projects = useLatestLoad<string[]>(false, failure.onFailure);
  const statistics = useLatestLoad<DeliveryStatistics>(true, failure.onFailure);
  const ratings = useLatestLoad<DeliverySurvey[]>(true, failure.onFailure);
  const [centre, setCentre] = useState<DropdownItem>();
  const [project, setProject] = useState<DropdownItem>();
  const [useFilter, setUseFilter] = useState(false);

  const { run: runProjects } = projects;
  const { run: runStatistics, stop: stopStatistics } = statistics;
  const { run: runRatings, stop: stopRatings } = ratings;

  // The server takes the centre's code as a number, whatever form it gave it in.
  const loadCentre = useCallback(
    (item: DropdownItem) => {
      const code = Number(item.value);
      setCentre(item);
      setProject(undefined);
      void runProjects(() => DeliveryApiService.getProjects(code));
      void runRatings(() => DeliveryApiService.getSurveys(code), { clear: true });
      void runStatistics(() => DeliveryApiService.getStatistics(code), { clear: true });
    },
    [runProjects, runRatings, runStatistics],
  );

  const loadSelection = useCallback(
    (item: DropdownItem, projectName?: string) => {
      const code = Number(item.value);
      void runStatistics(() => DeliveryApiService.getStatistics(code, projectName));
      void runRatings(() => DeliveryApiService.getSurveys(code, projectName));
    },
    [runStatistics, runRatings],
  );

  const { run: runCentres } = centres;
  useEffect(() => {
    void runCentres(() => DeliveryApiService.getCenters()).then((list) => {
      const first = list?.[0];
      if (first) {
        loadCentre(centreItem(first));
      } else {
        // Nothing to choose: the card and the list show that they have nothing.
        stopStatistics();
        stopRatings();
      }
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseProject = useCallback(
    (item: DropdownItem) => {
      setProject(item);
      if (centre) loadSelection(centre, String(item.value));
    },
    [centre, loadSelection],
  );

  const toggleFilter = useCallback(() => {
    setUseFilter((on) => !on);
    if (project && centre) {
      setProject(undefined);
      loadSelection(centre);
    }
  }, [project, centre, loadSelection]);

  const centreItems = useMemo(() => (centres.data ?? []).map(centreItem), [centres.data]);
  const projectItems = useMemo(() => (projects.data ?? []).map(projectItem), [projects.data]);

  return {
    centreItems,
    projectItems,
    centre,
    project,
    useFilter,
    statistics: statistics.data,
    statisticsLoading: statistics.loading,
    ratings: ratings.data ?? [],
    ratingsLoading: ratings.loading,
    chooseCentre: loadCentre,
    chooseProject,
    toggleFilter,
    errorModal: failure.errorModal,
  };
}

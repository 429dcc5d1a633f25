import { useCallback, useMemo, useRef, useState } from 'react';

import type { DropdownItem } from '@/components/Dropdown';
import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import { DeliveryApiService, type ResultCenter } from '@/core/services/DeliveryApiService';

const centreItem = ({ resultCenterCode, resultCenterName }: ResultCenter): DropdownItem => ({
  label: resultCenterName,
  value: resultCenterCode,
});

const projectItem = (name: string): DropdownItem => ({ label: name, value: name });

/** What the figures are asked for: the chosen centre's code and, when chosen, its project. */
type Selection = { code: number; project?: string };

/**
 * The deliveries screen's state: the centres, the chosen centre and project, and the statistics
 * and ratings of that choice. Each figure is a load of its own that the choices start again, so
 * only the latest choice's answers show. A server error of any load opens the error modal; other
 * failures show nothing but the failed state of what failed.
 */
export function useDelivery() {
  const failure = useErrorModal();
  const [centre, setCentre] = useState<DropdownItem>();
  const [project, setProject] = useState<DropdownItem>();
  const [useFilter, setUseFilter] = useState(false);

  // The choice the figures are asked for, read when a load starts: it is set just before.
  const selection = useRef<Selection>({ code: 0 });
  const figures = { manual: true, onFailure: failure.onFailure } as const;
  const projects = useLoad(
    () => DeliveryApiService.getProjects(selection.current.code),
    [],
    figures,
  );
  const statistics = useLoad(
    () => DeliveryApiService.getStatistics(selection.current.code, selection.current.project),
    [],
    figures,
  );
  const ratings = useLoad(
    () => DeliveryApiService.getSurveys(selection.current.code, selection.current.project),
    [],
    figures,
  );
  const { reload: reloadProjects } = projects;
  const { reload: reloadStatistics } = statistics;
  const { reload: reloadRatings } = ratings;

  // The server takes the centre's code as a number, whatever form it gave it in.
  const loadCentre = useCallback(
    (item: DropdownItem) => {
      selection.current = { code: Number(item.value) };
      setCentre(item);
      setProject(undefined);
      // Another centre's figures must not show while the new ones load.
      void reloadProjects();
      void reloadRatings({ clear: true });
      void reloadStatistics({ clear: true });
    },
    [reloadProjects, reloadRatings, reloadStatistics],
  );

  const loadSelection = useCallback(
    (item: DropdownItem, projectName?: string) => {
      selection.current = { code: Number(item.value), project: projectName };
      void reloadStatistics();
      void reloadRatings();
    },
    [reloadStatistics, reloadRatings],
  );

  // Once, on opening; the first centre is chosen when the list comes.
  const centres = useLoad(() => DeliveryApiService.getCenters(), [], {
    onFailure: failure.onFailure,
    onSuccess: (list) => {
      const first = Array.isArray(list) ? list[0] : undefined;
      if (first) loadCentre(centreItem(first));
    },
  });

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

  const centreItems = useMemo(
    () => (Array.isArray(centres.data) ? centres.data : []).map(centreItem),
    [centres.data],
  );
  const projectItems = useMemo(
    () => (Array.isArray(projects.data) ? projects.data : []).map(projectItem),
    [projects.data],
  );

  return {
    centreItems,
    projectItems,
    centre,
    project,
    useFilter,
    /** The centres could not be loaded: nothing can be chosen, the screen shows the failed state. */
    centresFailed: centres.failed && centres.data === undefined,
    centresRetrying: centres.loading,
    retryCentres: centres.reload,
    statistics: statistics.data,
    // While the centres load, the figures of the first one are on their way too.
    statisticsLoading: centres.firstLoad || statistics.loading,
    ratings: Array.isArray(ratings.data) ? ratings.data : [],
    ratingsLoading: centres.firstLoad || ratings.loading,
    /** The ratings of the latest choice could not be loaded (the held ones, if any, stay). */
    ratingsFailed: ratings.failed,
    retryRatings: reloadRatings,
    chooseCentre: loadCentre,
    chooseProject,
    toggleFilter,
    errorModal: failure.errorModal,
  };
}

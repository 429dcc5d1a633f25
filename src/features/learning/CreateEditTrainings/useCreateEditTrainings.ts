/*
 * Loads what the training form needs and saves what it holds. The id decides the mode: with one,
 * the stored training is fetched and a save is a PUT; without one, no record is asked for and a
 * save is a POST. The loaded record also feeds the save, because trainingBodyOf compares the
 * chosen institution with the stored one.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DropdownItem } from '@/components/Dropdown';
import { useLoad } from '@/core/hooks/useLoad';
import { uploadPickedFile } from '@/core/services/attachment';
import { TrainingsApiService, type TrainingRecord } from '@/core/services/TrainingsApiService';
import type { Id } from '@/core/services/wire';
import { notifyMessage } from '@/core/utils';

import { fileToUpload, trainingBodyOf, type TrainingForm } from './trainingForm';

const NO_ITEMS: DropdownItem[] = [];

/**
 * The form's loads, once and together: the stored training (when one is edited) and the DRD
 * items; and its save, which uploads the picked file first.
 */
export function useCreateEditTrainings(idTraining: Id | undefined) {
  const { t } = useTranslation();
  const loadFailed = useCallback(() => notifyMessage(t('trainings.errorMessage')), [t]);
  // An id of 0 still means editing; undefined, null and empty text mean a new training.
  const editing = idTraining !== undefined && idTraining !== null && idTraining !== '';

  const record = useLoad<TrainingRecord | undefined>(
    () => (editing ? TrainingsApiService.getTraining(idTraining) : Promise.resolve(undefined)),
    [editing, idTraining],
    { enabled: editing, onFailure: loadFailed },
  );
  const drd = useLoad(() => TrainingsApiService.getDrdItems(), [], { onFailure: loadFailed });
  const drdOptions = useMemo(
    () => drd.data?.map((entry) => ({ value: entry.id, label: entry.description })) ?? NO_ITEMS,
    [drd.data],
  );

  const stored = record.data;
  const save = useCallback(
    async (values: TrainingForm) => {
      // The upload must finish first because the body carries its file id, and if it throws,
      // neither PUT nor POST is sent. The bind keeps `this` for a method handed over as a bare
      // function.
      const fileId = await uploadPickedFile(
        fileToUpload(values),
        TrainingsApiService.postAttachment.bind(TrainingsApiService),
      );
      const body = trainingBodyOf(values, fileId, stored);
      if (editing) await TrainingsApiService.putTrainings(idTraining, body);
      else await TrainingsApiService.postTrainings(body);
    },
    [editing, idTraining, stored],
  );

  return {
    editing,
    record: stored,
    // A failed record load ends the progress: the screen offers "Try again" instead.
    recordLoading: editing && record.firstLoad,
    recordFailed: editing && record.failed && !stored,
    retryingRecord: record.loading,
    retryRecord: record.reload,
    drdOptions,
    drdLoading: drd.loading,
    save,
  };
}

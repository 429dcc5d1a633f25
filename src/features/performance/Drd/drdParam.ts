import type { PerformanceDescription } from '@/core/services/DrdService';
import { isEmptyKey, isRecord, optionalId, optionalText, textOr } from '@/core/services/wireValues';

/**
 * The DRD a route was opened with, checked: a record with an identifier, its texts defaulted.
 * Nothing when there is none to show (no param, not a record, no usable id).
 */
export function usableDrd(value: unknown): PerformanceDescription | undefined {
  if (!isRecord(value)) return undefined;
  const id = optionalId(value.id);
  if (isEmptyKey(id)) return undefined;
  const cbo = optionalText(value.cbo);
  return {
    id,
    roleName: textOr(value.roleName),
    assignmentName: textOr(value.assignmentName),
    ecosystemName: textOr(value.ecosystemName),
    ...(cbo ? { cbo } : {}),
  };
}

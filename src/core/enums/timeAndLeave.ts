/** Kind of a leave drawn from a vacation acquisition period. */
export const VacationTypeEnum = {
  BANK_HOUR_COMPENSATION: 'BANK_HOUR_COMPENSATION',
  NORMAL: 'NORMAL',
  VACATION_BUYING: 'VACATION_BUYING',
} as const;
export type VacationType = (typeof VacationTypeEnum)[keyof typeof VacationTypeEnum];

/**
 * The asset codes the assets screen knows; the server may send others, which are grouped with
 * the "OTHER" ones.
 */
export const AssetTypeEnum = {
  LAPTOP: 'LAPTOP',
  KEYBOARD: 'KEYBOARD',
  MOUSE: 'MOUSE',
  HEADSET: 'HEADSET',
  CAMERA: 'CAMERA',
  ADAPTER: 'ADAPTER',
  MOBILE: 'MOBILE',
  DESKTOP: 'DESKTOP',
  SERVER: 'SERVER',
  SCREEN: 'SCREEN',
  OTHER: 'OTHER',
  PRINTER: 'PRINTER',
  DEVICE: 'DEVICE',
  PERIPHERAL: 'PERIPHERAL',
  RACK: 'RACK',
  SOFTWARE: 'SOFTWARE',
  SERVICE: 'SERVICE',
} as const;
export type AssetType = (typeof AssetTypeEnum)[keyof typeof AssetTypeEnum];

/** The `identifier` of a clock-in refused because the Senior account is not linked. */
export const TIMESHEET_REGISTER = 'TIMESHEET_REGISTER';

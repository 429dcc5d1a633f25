/** States of a mission, sent to and received from the server as they are. */
export const MissionsStatusEnum = {
  PENDING: 'PENDING',
  CONCLUDED: 'CONCLUDED',
  FAILED: 'FAILED',
  CONCLUDED_LATE: 'CONCLUDED_LATE',
} as const;
export type MissionsStatusEnum = (typeof MissionsStatusEnum)[keyof typeof MissionsStatusEnum];

/**
 * Periodicity of the points ranking. The member name is what the server calls it
 * (`PeriodicityFilterEnum[value]` gives "MONTHLY" or "GENERAL").
 */
export enum PeriodicityFilterEnum {
  MONTHLY = 0,
  GENERAL = 1,
}

/** Filter of the kudo list: every kudo, or the signed-in employee's own. */
export enum KudoFilterType {
  ALL = 0,
  MINE = 1,
}

/** The name the server uses for a ranking periodicity ("MONTHLY" or "GENERAL"). */
export type VisionType = keyof typeof PeriodicityFilterEnum;

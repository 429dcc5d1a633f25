/** State of a development plan, sent and received unchanged. */
export enum PlanStateEnum {
  OPEN = 'OPEN',
  DONE = 'DONE',
  CANCELLED = 'CANCELLED',
  DRAFT = 'DRAFT',
}

/** Kind of a development plan, sent and received unchanged. */
export enum PlanTypeEnum {
  KNOWLEDGE = 'KNOWLEDGE',
  SKILL = 'SKILL',
  BEHAVIOR = 'BEHAVIOR',
}

/** Tabs of the development-plan list; each number also maps back to its member name. */
export enum PdiFilterEnum {
  OPEN = 0,
  DRAFT = 1,
  COMPLETED = 2,
}

/** The happiness scale of the check-in, in the order the screen shows it. */
export enum HappinessLevel {
  VERY_SAD = 'VERY_SAD',
  SAD = 'SAD',
  NEUTRAL = 'NEUTRAL',
  HAPPY = 'HAPPY',
  TOTALLY_HAPPY = 'TOTALLY_HAPPY',
}

/** The reason of a check-in, in the order it is offered. */
export enum HappinessReasonType {
  BOTH = 'BOTH',
  PERSONAL = 'PERSONAL',
  PROFESSIONAL = 'PROFESSIONAL',
}

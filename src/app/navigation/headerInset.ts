import { Spacings } from '@/core/theme';

/**
 * How far the header's left control stands from the screen's edge beyond what the header gives.
 * The native headers already inset their controls by the platform's keyline.
 */
export const HEADER_CONTROL_INSET: number = Spacings.sZero;

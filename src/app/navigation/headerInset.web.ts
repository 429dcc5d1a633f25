import { Spacings } from '@/core/theme';

/**
 * How far the header's left control stands from the screen's edge beyond what the header gives.
 * The web header puts it flush with the edge: this inset matches the home header's own padding.
 */
export const HEADER_CONTROL_INSET: number = Spacings.sXS;

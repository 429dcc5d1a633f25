import { GlyphTextButton, type GlyphTextButtonProps } from '../LedsList';

export type VacationActionButtonProps = GlyphTextButtonProps;

/** One of the two actions under the own balance. */
export function VacationActionButton(props: VacationActionButtonProps) {
  return <GlyphTextButton {...props} />;
}

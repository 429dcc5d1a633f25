export { EmailModal, type EmailModalProps } from './EmailModal';
export { LeaderSection, type LeaderSectionProps } from './LeaderSection';
export { LedRowText, type LedRowTextProps } from './LedRowText';
export { RenderFilters, type RenderFiltersProps } from './RenderFilters';
export { GlyphTextButton, type GlyphTextButtonProps } from './GlyphTextButton';
export { HelpButton } from './HelpButton';

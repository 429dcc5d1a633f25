export { EmailModal, type EmailModalProps, type EmailModalTexts } from './EmailModal';
export { LeaderSection, type LeaderSectionProps } from './LeaderSection';
export { LedRowText, type LedRowTextProps } from './LedRowText';
export { RenderFilters, type RenderFiltersProps } from './RenderFilters';

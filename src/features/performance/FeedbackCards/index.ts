export { FeedbackCards, type FeedbackCardsProps } from './FeedbackCards';
export { FeedbackDetailsModal, type FeedbackDetailsModalProps } from './FeedbackDetailsModal';
export { FeedbackDotIndicator } from './FeedbackDotIndicator';
export { FeedbackResponsesCard } from './FeedbackResponsesCard';
export { FeedbackSpontaneousDetailsModal } from './FeedbackSpontaneousDetailsModal';
export { answeredOfAsked, idsToMarkRead, peopleList, spontaneousEntry } from './people';
export type { FeedbackPersonEntry } from './people';
export { EmptyText, ListHeading } from './ListTexts';

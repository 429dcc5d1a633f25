export { DefaultList, type DefaultListProps } from './DefaultList';
export { envelopeHasMore, pageHasMore } from './endRules';
export { footerKind, scrollBackTarget } from './listRules';
export type {
  PaginationRequest,
  PaginationResult,
  PaginationState,
  UsePaginationOptions,
} from './types';
export { usePagination } from './usePagination';

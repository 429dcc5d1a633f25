export { EmployeeItem, type EmployeeItemProps } from './EmployeeItem';
export {
  EmployeeSelect,
  PAGE_SIZE,
  SEARCH_SETTLE_MS,
  type EmployeeSelectProps,
  type PersonKey,
} from './EmployeeSelect';
export { EmployeeSelectModal, type EmployeeSelectModalProps } from './EmployeeSelectModal';

export { addAlpha } from './colors';
export {
  appStoreUrl,
  HeaderHeight,
  MAX_STATUS_ERROR,
  MIN_STATUS_ERROR,
  playStoreUrl,
  StatusHeight,
  storeURL,
  UNDEFINED_PRIORITY_COLOR,
} from './constants';
export {
  formatDate,
  formatDateDescribe,
  formatDateDescribeNoHours,
  formatDateDescribeShortMonth,
  formatDateFromNow,
  formatDateFull,
  formatDateHour,
  formatDateRequest,
  formatTime,
  formatTimeByDateTime,
  type DateValue,
} from './dates';
export { delay } from './delay';
export { errorModalOpener, failureStatus, isServerFailure } from './errors';
export { managerPath, nameMatches, searchText } from './leds';
export { getNewFileName, type NamedFile } from './files';
export {
  handleLink,
  isServerLink,
  isWebAddress,
  maybeOpenURL,
  openInStore,
  openWebLink,
} from './links';
export type { ContactScheme } from './links';
export { bestLocale } from './locale';
export { alertMessage, dismissMessage, notifyMessage } from './notify';
export { formatFigure, formatNumber, formatNumberUpTo, moneyMask, numberMask } from './numbers';
export {
  capitalizeText,
  extractFirstWord,
  getFirstAndLastName,
  removeAccents,
  removeSpecialCharacters,
} from './texts';
export { validate, type Predicate, type Translate, type ValidationRule } from './validate';

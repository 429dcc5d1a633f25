export { trackEvent, analyticsEventName } from './trackEvent';
export { setProductAnalytics, type ProductAnalyticsAdapter } from './productAnalytics';
export { setScreenRecorder, type ScreenRecorder } from './screenRecording';
export {
  createScreenReporting,
  ScreenReportingContext,
  useScreenReporting,
  type ScreenReporting,
} from './screenReporting';

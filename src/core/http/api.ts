import axios from 'axios';

import { Config } from '@/core/config';

import { keepSecretsOutOfFailures } from './failures';
import { createInterceptorProvider } from './interceptors';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';

/** The main back end's client. Its interceptors are installed by `ApiInterceptor`. */
const api = keepSecretsOutOfFailures(
  axios.create({ baseURL: Config.API_BASE_URL, timeout: REQUEST_TIME_LIMIT_MS }),
);

export type ApiErrorContextValue = {
  showError: boolean;
  errorList: string[];
  clearErrorFlag: () => void;
};

const { InterceptorProvider, useErrorContext } = createInterceptorProvider<ApiErrorContextValue>({
  client: api,
  requestLogPrefix: 'REQUEST: ',
  logBodyAlone: false,
  toValue: (state) => state,
});

/** Signs the user out on 401 and 403 and notes server failures of the main back end. */
export const ApiInterceptor = InterceptorProvider;
export const useApiInterceptor: () => ApiErrorContextValue = useErrorContext;

export default api;

import axios from 'axios';

import { Config } from '@/core/config';

import { keepSecretsOutOfFailures } from './failures';
import { createInterceptorProvider } from './interceptors';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';

/** The people-management back end's client. Its interceptors are installed by `ApiInterceptorGestao`. */
const apiGestao = keepSecretsOutOfFailures(
  axios.create({
    baseURL: Config.API_BASEURL_GESTAOPESSOAS,
    timeout: REQUEST_TIME_LIMIT_MS,
  }),
);

export type ApiGestaoErrorContextValue = {
  showErrorGestao: boolean;
  errorListGestao: string[];
  clearErrorGestaoFlag: () => void;
};

const { InterceptorProvider, useErrorContext } =
  createInterceptorProvider<ApiGestaoErrorContextValue>({
    client: apiGestao,
    requestLogPrefix: 'REQUEST(gestão): ',
    logBodyAlone: true,
    toValue: ({ showError, errorList, clearErrorFlag }) => ({
      showErrorGestao: showError,
      errorListGestao: errorList,
      clearErrorGestaoFlag: clearErrorFlag,
    }),
  });

/** Signs the user out on 401 and 403 and notes server failures of the people-management back end. */
export const ApiInterceptorGestao = InterceptorProvider;
export const useApiGestaoInterceptor: () => ApiGestaoErrorContextValue = useErrorContext;

export default apiGestao;

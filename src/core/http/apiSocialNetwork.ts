import axios from 'axios';

import { Config } from '@/core/config';

import { keepSecretsOutOfFailures } from './failures';
import { createInterceptorProvider } from './interceptors';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';

/** The social-network back end's client. Its interceptors are installed by `ApiInterceptorSocialNetwork`. */
const apiSocialNetwork = keepSecretsOutOfFailures(
  axios.create({
    baseURL: Config.API_BASEURL_SOCIAL_NETWORK,
    timeout: REQUEST_TIME_LIMIT_MS,
  }),
);

export type ApiSocialNetworkErrorContextValue = {
  showErrorSocialNetwork: boolean;
  errorListSocialNetwork: string[];
  clearErrorSocialNetworkFlag: () => void;
};

const { InterceptorProvider, useErrorContext } =
  createInterceptorProvider<ApiSocialNetworkErrorContextValue>({
    client: apiSocialNetwork,
    requestLogPrefix: 'REQUEST: ',
    logBodyAlone: false,
    toValue: ({ showError, errorList, clearErrorFlag }) => ({
      showErrorSocialNetwork: showError,
      errorListSocialNetwork: errorList,
      clearErrorSocialNetworkFlag: clearErrorFlag,
    }),
  });

/** Signs the user out on 401 and 403 and notes server failures of the social-network back end. */
export const ApiInterceptorSocialNetwork = InterceptorProvider;
export const useApiInterceptor: () => ApiSocialNetworkErrorContextValue = useErrorContext;

export default apiSocialNetwork;

import {
  AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAuth } from '@/core/auth/authContext';
import { isRefusedRenewal } from '@/core/auth/oauth';
import { Config } from '@/core/config';
import { isServerFailure } from '@/core/utils/errors';

import { useClearUserInfo } from './clearUserInfo';

/** The error state each interceptor provider keeps, before its client's own member names. */
export type ErrorState = {
  showError: boolean;
  errorList: string[];
  clearErrorFlag: () => void;
};

type InterceptorOptions<Value> = {
  client: AxiosInstance;
  /** First value of the request log line. */
  requestLogPrefix: string;
  /** Whether an answered failure is logged as the body alone (no "RESPONSE: " prefix). */
  logBodyAlone: boolean;
  /** The error context under the client's own member names. */
  toValue: (state: ErrorState) => Value;
};

/**
 * The resource a failed request was for: the fifth piece of its address split at "/", as in
 * "https://host/api/assets" → "assets". A base address with a path of its own (a back end mounted
 * under a prefix) is read as if it were the bare origin, so the piece stays the resource name.
 */
export function resourceOf(address: string, baseURL = ''): string {
  const base = baseURL.replace(/\/+$/, '');
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(base)?.[0];
  const normalised =
    base && origin && address.startsWith(base) ? origin + address.slice(base.length) : address;
  return normalised.split('/')[4] ?? '';
}

/** The error list after a server failure: one entry per distinct status and resource. */
export function withErrorEntry(
  list: string[],
  status: number,
  address: string,
  baseURL?: string,
): string[] {
  const entry = `${status}: ${resourceOf(address, baseURL)}`;
  return list.includes(entry) ? list : [...list, entry];
}

/** The request log's text: method, base address, path and, when present, the query as JSON. */
export function requestLogText(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  const params = config.params ? `-> params: ${JSON.stringify(config.params)}` : '';
  return `${method} ${config.baseURL ?? ''} ${config.url ?? ''} ${params}`;
}

/**
 * A client's provider and accessor: installs the request and response interceptors on the client
 * while it is mounted and gives its error context to its subtree.
 */
export function createInterceptorProvider<Value>({
  client,
  requestLogPrefix,
  logBodyAlone,
  toValue,
}: InterceptorOptions<Value>) {
  const ErrorContext = createContext<Value>(
    toValue({ showError: false, errorList: [], clearErrorFlag: () => {} }),
  );

  function InterceptorProvider({ children }: { children: ReactNode }) {
    const { refresh } = useAuth();
    const clearUserInfo = useClearUserInfo();
    const [showError, setShowError] = useState(false);
    const [errorList, setErrorList] = useState<string[]>([]);

    // The pair reads these when it runs, so it is installed once for the provider's life: a pair
    // renewed with every render of the sign-in would be missing for requests sent by the
    // children's effects of that same commit. Layout effects run before any of those effects.
    const latest = useRef({ refresh, clearUserInfo });
    useLayoutEffect(() => {
      latest.current = { refresh, clearUserInfo };
    }, [refresh, clearUserInfo]);

    useEffect(() => {
      const handleRequest = (config: InternalAxiosRequestConfig) => {
        if (Config.ENABLE_REQUEST_LOG) console.log(requestLogPrefix, requestLogText(config));
      };

      const req = async (config: InternalAxiosRequestConfig) => {
        const { refresh } = latest.current;
        let info;
        try {
          info = refresh ? await refresh() : undefined;
        } catch (error) {
          // A refresh token the directory refused ends the session as a 401 does; the sign-in
          // layer has cleared the store, this drops the employee's data as well.
          if (isRefusedRenewal(error)) latest.current.clearUserInfo?.();
          // A failed renewal is this request's failure without an answer: a refused Graph fetch
          // must not read as the back end refusing the user.
          const message = error instanceof Error ? error.message : String(error);
          const failure = new AxiosError(
            `The sign-in could not be renewed: ${message}`,
            'ERR_SIGN_IN_RENEWAL',
            config,
          );
          failure.cause = error instanceof Error ? error : new Error(message);
          throw failure;
        }
        if (!info) {
          throw new AxiosError(
            'No signed-in session: the request was not sent',
            'ERR_NO_SESSION',
            config,
          );
        }
        config.headers.set('Authorization', `Bearer ${info.acessToken}`);
        handleRequest(config);
        return config;
      };

      const addErrorMessage = (status: number, address: string) =>
        setErrorList((list) => withErrorEntry(list, status, address, client.defaults.baseURL));

      // Never the request's configuration or headers: they carry the bearer token.
      const handleErrorResponse = (error: unknown) => {
        if (!Config.ENABLE_REQUEST_LOG) return;
        const response = isAxiosError(error) ? error.response : undefined;
        if (response) {
          if (logBodyAlone) console.error(response.data);
          else console.error('RESPONSE: ', response.data);
          return;
        }
        const config = isAxiosError(error) ? error.config : undefined;
        const message = error instanceof Error ? error.message : String(error);
        const request = config
          ? `${(config.method ?? 'get').toUpperCase()} ${client.getUri(config)}`
          : 'request';
        console.error(`${request}: ${message}`);
      };

      const respError = async (error: unknown) => {
        const response = isAxiosError(error) ? error.response : undefined;
        const status = response?.status;
        if (status === 401 || status === 403) {
          latest.current.clearUserInfo?.();
        } else if (status !== undefined && isServerFailure(error)) {
          setShowError(true);
          addErrorMessage(
            status,
            isAxiosError(error) && error.config ? client.getUri(error.config) : '',
          );
        }
        handleErrorResponse(error);
        throw error;
      };

      const requestId = client.interceptors.request.use(req);
      const responseId = client.interceptors.response.use(undefined, respError);
      return () => {
        client.interceptors.request.eject(requestId);
        client.interceptors.response.eject(responseId);
      };
    }, []);

    const clearErrorFlag = useCallback(() => {
      setShowError(false);
      setErrorList([]);
    }, []);
    const value = useMemo(
      () => toValue({ showError, errorList, clearErrorFlag }),
      [showError, errorList, clearErrorFlag],
    );
    return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
  }

  const useErrorContext = () => useContext(ErrorContext);
  return { InterceptorProvider, useErrorContext };
}

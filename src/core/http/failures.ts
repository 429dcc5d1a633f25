import {
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

/**
 * A failed request as the rest of the app gets it: its status, address and answer body, and
 * nothing of what was sent. Screens log failures, and a failure logged whole would carry the
 * request's headers (the bearer token, the assistant's key), its body (personal data) and the
 * platform's request object, which holds the headers once more.
 */
function quietConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, headers: new AxiosHeaders(), data: undefined };
}

/** Takes what was sent out of a failure, in place, along with the failures it was caused by. */
export function withoutSecrets<T>(error: T, seen = new Set<unknown>()): T {
  if (!isAxiosError(error) || seen.has(error)) return error;
  seen.add(error);
  if (error.config) error.config = quietConfig(error.config);
  error.request = undefined;
  if (error.response) {
    error.response = {
      status: error.response.status,
      statusText: error.response.statusText,
      data: error.response.data,
      headers: new AxiosHeaders(),
      config: error.config ?? quietConfig({ headers: new AxiosHeaders() }),
    };
  }
  if (error.cause !== undefined) withoutSecrets(error.cause, seen);
  return error;
}

/**
 * Installs the rule on a client, before any other failure handling: whatever reads or logs the
 * failure after it sees no secret.
 */
export function keepSecretsOutOfFailures(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(withoutSecrets(error)),
  );
  return client;
}

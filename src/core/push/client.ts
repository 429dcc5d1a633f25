import { defaultPushClient } from './pushClient';
import type { PushClient } from './types';

let client: PushClient = defaultPushClient;

export function getPushClient(): PushClient {
  return client;
}

/** Plugs in the push messaging; gives back a function that restores the previous one. */
export function setPushClient(next: PushClient): () => void {
  const previous = client;
  client = next;
  return () => {
    client = previous;
  };
}

import { swappable } from '@/core/utils/swappable';

import { defaultPushClient } from './pushClient';
import type { PushClient } from './types';

const slot = swappable<PushClient>(defaultPushClient);

export const getPushClient = slot.get;

/** Plugs in the push messaging; gives back a function that restores the previous one. */
export const setPushClient = slot.set;

import { swappable } from '@/core/utils/swappable';

/** What the app needs of a product-analytics service: taking one named event. */
export type ProductAnalyticsAdapter = {
  logEvent: (name: string, params?: Record<string, unknown>) => Promise<void>;
};

// No product-analytics SDK is part of this build: events go nowhere until one is plugged in.
const noService: ProductAnalyticsAdapter = { logEvent: async () => undefined };

const slot = swappable<ProductAnalyticsAdapter>(noService);

export const getProductAnalytics = slot.get;

/** Plugs in the service events go to; gives back a function that restores the previous one. */
export const setProductAnalytics = slot.set;

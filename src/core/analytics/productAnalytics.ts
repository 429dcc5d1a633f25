/** What the app needs of a product-analytics service: taking one named event. */
export type ProductAnalyticsAdapter = {
  logEvent: (name: string, params?: Record<string, unknown>) => Promise<void>;
};

// No product-analytics SDK is part of this build: events go nowhere until one is plugged in.
const noService: ProductAnalyticsAdapter = { logEvent: async () => undefined };

let adapter: ProductAnalyticsAdapter = noService;

export function getProductAnalytics(): ProductAnalyticsAdapter {
  return adapter;
}

/** Plugs in the service events go to; gives back a function that restores the previous one. */
export function setProductAnalytics(next: ProductAnalyticsAdapter): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

export type PageEnvelope<T> = { content: T[]; last: boolean };

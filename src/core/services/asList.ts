/** A bare-list answer read as a list: anything else counts as an empty page. */
export const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

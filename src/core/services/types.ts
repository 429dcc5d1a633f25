/** An id as the server gave it; passed through unchanged. */
export type Id = number | string;

/** One link of a manager path: a manager between the user and a person they lead. */
export type ManagerPathEntry = { managerName: string };

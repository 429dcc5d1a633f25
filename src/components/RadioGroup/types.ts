/** One choice of a radio list; a radio field holds the chosen option itself. */
export type RadioOption = { key: string | number; label: string };

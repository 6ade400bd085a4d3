// English, the source of every language: outside.
export const outside = {} as const;

// English, the source of every language: screens.
export const screens = {} as const;

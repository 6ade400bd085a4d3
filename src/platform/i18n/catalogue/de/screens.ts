import type { screens as english } from '../en/screens';
import type { Translation } from '../translation';

export const screens = {} satisfies Translation<typeof english>;

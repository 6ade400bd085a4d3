import type { outside as english } from '../en/outside';
import type { Translation } from '../translation';

export const outside = {} satisfies Translation<typeof english>;

/*
 * Gives the posting list a colour name for each shown state; the Record type makes a missing state
 * a compile error.
 */
import type { ShownState } from '../../../../shared/posting-rules.ts';

export const STATE_COLORS: Record<ShownState, string> = { draft: 'default', open: 'green', expired: 'orange', closed: 'red' };

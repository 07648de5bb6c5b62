// Styles of the QAV Rules text. The Gazette's editorial notes on substituted
// titles are set off from the wording of the rule in a smaller grey run.
import type { StoredStyle } from '@/text/types';

export const amendmentNote = { fontSize: 14, color: '#5f5f5f' } as const satisfies StoredStyle;

// Small constructors for writing content concisely, e.g.
//   para('  (1) Whoever ', modified('five thousand rupees,'), ' shall …')
import { bodyParagraph, deletedRun, markedParagraph, modifiedRun, newRun, type Mark } from './marks';
import type { StoredStyle, StyledChild, StyledChildren, StyledText } from './types';

function childrenOf(parts: readonly StyledChild[]): StyledChildren {
  return parts.length === 1 ? parts[0] : parts;
}

/** A text element with its own style. */
export function text(style: StoredStyle, ...parts: StyledChild[]): StyledText {
  return { kind: 'text', style, children: childrenOf(parts) };
}

/** A row element whose children are cell text elements laid side by side. */
export function row(style: StoredStyle, ...cells: StyledText[]): StyledText {
  return { kind: 'row', style, children: childrenOf(cells) };
}

/** Wording modified against the old law (bold blue run). */
export const modified = (...parts: StyledChild[]): StyledText => text(modifiedRun, ...parts);
/** Wording new in the new law (bold green run). */
export const added = (...parts: StyledChild[]): StyledText => text(newRun, ...parts);
/** An old-law provision deleted in the new law (bold red run). */
export const deleted = (...parts: StyledChild[]): StyledText => text(deletedRun, ...parts);

/** A paragraph of plain strings and marked runs. */
export const para = (...parts: StyledChild[]): StyledText => text(bodyParagraph, ...parts);

/** A paragraph written wholly in one mark, optionally with extra spacing. */
export function markedPara(mark: Mark, wording: string, extra?: StoredStyle): StyledText {
  return text({ ...markedParagraph, ...mark, ...extra }, wording);
}

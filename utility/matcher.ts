// The one text matcher behind every search box: a case-insensitive substring
// test against a TextItem, looking into nested styled runs. Pure functions.
import { isStyledText, type TextItem } from '@/text/types';

/** Walks children depth first; `lowerTerm` is already lower-cased. */
function containsLower(children: unknown, lowerTerm: string): boolean {
  if (typeof children === 'string') return children.toLowerCase().includes(lowerTerm);
  if (Array.isArray(children)) {
    for (const member of children) {
      if (typeof member === 'string') {
        if (member.toLowerCase().includes(lowerTerm)) return true;
      } else if (isStyledText(member) && hasChildren(member) && containsLower(member.children, lowerTerm)) {
        return true;
      }
    }
    return false;
  }
  if (isStyledText(children) && hasChildren(children)) return containsLower(children.children, lowerTerm);
  return false;
}

function hasChildren(element: { children?: unknown }): boolean {
  const { children } = element;
  if (children === undefined || children === null) return false;
  if (typeof children === 'string' || Array.isArray(children)) return children.length > 0;
  return true;
}

/** True when some string inside `children` contains `term`, ignoring case. */
export function checkChildrenForMatch(children: unknown, term: string): boolean {
  return containsLower(children, term.toLowerCase());
}

/**
 * The item itself when it holds the term, else undefined. Callers use it as a
 * truth value: an empty-string item is never a hit.
 */
export function getFilterdedMatch<T extends TextItem>(item: T, term: string): T | undefined;
export function getFilterdedMatch(item: unknown, term: string): TextItem | undefined;
export function getFilterdedMatch(item: unknown, term: string): TextItem | undefined {
  return matchLower(item, term.toLowerCase()) ? (item as TextItem) : undefined;
}

/**
 * The hit test of `getFilterdedMatch` for a term the caller has lower-cased
 * once (searches that test many items per keystroke use this).
 */
export function matchLower(item: unknown, lowerTerm: string): boolean {
  if (typeof item === 'string') return item !== '' && item.toLowerCase().includes(lowerTerm);
  if (isStyledText(item)) return containsLower(item.children, lowerTerm);
  return false;
}

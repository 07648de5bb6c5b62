// Law-text lookups shared by every reader. Pure functions over constant data;
// route parameters arrive as strings and are compared with the text form of
// the stored numbers, exactly (case heeded, nothing trimmed).
import type { TextItem } from '@/text/types';
import type { ActNumber, ActSection, LawText } from '@/content/types';
import { matchLower } from './matcher';

/** Decimal digits of a number; a string is its own text form. */
export function textForm(n: ActNumber): string {
  return typeof n === 'number' ? String(n) : n;
}

/** A route parameter as one string, or undefined when missing or sent as a list. */
export function paramText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What a section view shows for a section that is not there; built afresh per miss. */
export function notFoundSection(sectionNo: string | undefined): ActSection {
  return {
    section_no: sectionNo ?? '',
    heading: 'Section Not Found',
    paragraphs: ['The section you are looking for does not exist.'],
  };
}

/** One hit of the section-wise search, in act order. */
export interface SectionHit {
  chapter_no: ActNumber;
  section_no: ActNumber;
  heading: TextItem;
}

export function getSectionsByChapterNo(text: LawText, chapterNo: string | undefined): readonly ActSection[] {
  if (chapterNo === undefined) return [];
  return text.find((c) => textForm(c.chapter_no) === chapterNo)?.sections ?? [];
}

export function getParagraphs(text: LawText, chapterNo: string | undefined, sectionNo: string | undefined): ActSection {
  const chapter = chapterNo === undefined ? undefined : text.find((c) => textForm(c.chapter_no) === chapterNo);
  const section =
    chapter && sectionNo !== undefined ? chapter.sections.find((s) => textForm(s.section_no) === sectionNo) : undefined;
  return section ?? notFoundSection(sectionNo);
}

export function getSectionByNumber(text: LawText, sectionNo: string | undefined): ActSection {
  if (sectionNo !== undefined) {
    for (const chapter of text) {
      const section = chapter.sections.find((s) => textForm(s.section_no) === sectionNo);
      if (section) return section;
    }
  }
  return notFoundSection(sectionNo);
}

/**
 * The paragraphs of a section that hold the term, in order. A string is kept
 * when it contains the term, so an empty paragraph stays while the term is empty.
 */
export function getFilterdedParagraphs(section: ActSection, term: string): TextItem[] {
  const lower = term.toLowerCase();
  return section.paragraphs.filter((p) =>
    typeof p === 'string' ? p.toLowerCase().includes(lower) : matchLower(p, lower),
  );
}

/** Every section whose number (case heeded), heading or a paragraph holds the term. */
export function getAllSections(text: LawText, term: string): SectionHit[] {
  const lower = term.toLowerCase();
  const hits: SectionHit[] = [];
  for (const chapter of text) {
    for (const section of chapter.sections) {
      if (
        textForm(section.section_no).includes(term) ||
        matchLower(section.heading, lower) ||
        section.paragraphs.some((p) => matchLower(p, lower))
      ) {
        hits.push({ chapter_no: chapter.chapter_no, section_no: section.section_no, heading: section.heading });
      }
    }
  }
  return hits;
}

/** The chapter list's filter: chapters whose heading holds the term (the number is not searched). */
export function filterChapters<C extends { heading: string }>(chapters: readonly C[], term: string): C[] {
  const lower = term.toLowerCase();
  return chapters.filter((c) => matchLower(c.heading, lower));
}

/**
 * The section list's filter: sections whose heading or a paragraph holds the
 * term, or whose number contains it (ignoring case).
 */
export function filterSections(sections: readonly ActSection[], term: string): ActSection[] {
  const lower = term.toLowerCase();
  return sections.filter(
    (s) =>
      matchLower(s.heading, lower) ||
      s.paragraphs.some((p) => matchLower(p, lower)) ||
      textForm(s.section_no).toLowerCase().includes(lower),
  );
}

/**
 * The one-chapter railway lists' filter: the number must contain the query as
 * typed (case heeded); heading and paragraphs are matched ignoring case.
 */
export function filterSectionsByNumberAsTyped(sections: readonly ActSection[], term: string): ActSection[] {
  const lower = term.toLowerCase();
  return sections.filter(
    (s) =>
      textForm(s.section_no).includes(term) ||
      matchLower(s.heading, lower) ||
      s.paragraphs.some((p) => matchLower(p, lower)),
  );
}

/**
 * The QAV Rules chapter search: chapters whose number or heading holds the
 * term, or that hold a rule the rule list's filter keeps.
 */
export function filterChaptersWithRules<C extends { chapter_no: ActNumber; heading: string; sections: readonly ActSection[] }>(
  chapters: readonly C[],
  term: string,
): C[] {
  const lower = term.toLowerCase();
  return chapters.filter(
    (c) =>
      textForm(c.chapter_no).toLowerCase().includes(lower) ||
      matchLower(c.heading, lower) ||
      filterSections(c.sections, term).length > 0,
  );
}

/*
 * Checks a plain-text search, blind to letter case, over strings and styled elements with nested
 * children. getFilterdedMatch hands back the item itself on a hit, while checkChildrenForMatch
 * answers true or false for a children value taken alone. The cases pin down what may produce a
 * hit: a single string at some depth, never two strings joined, and never a number or a nested
 * list.
 */
import { added, modified, para, row, text } from '@/text/build';
import type { StyledText } from '@/text/types';
import { checkChildrenForMatch, getFilterdedMatch } from '@/utility/matcher';

const heading = modified('Punishment for theft.');
/**
 * The search sees separate strings here. 'ELECTRONIC' is found inside the middle run, but '(a)
 * electronic' would need '  (a) ' and 'electronic' joined, so it misses.
 */
const clause = para('  (a) ', added('electronic'), ' record;');
const table = row({ flexDirection: 'row' }, text({ flex: 1 }, 'Wharfinger'), text({ flex: 1 }, '359'));
/**
 * The inner element has no text to offer, even for the empty term, so a hit on '' has to come from
 * the 'x' beside it.
 */
const emptyInside: StyledText = { kind: 'text', style: {}, children: [{ kind: 'text', style: {}, children: [] }, 'x'] };
const absentInside: StyledText = { kind: 'text', style: {}, children: [{ kind: 'text', style: {} }] };

describe('getFilterdedMatch', () => {
  it.each<[string, unknown, string, boolean]>([
    ['empty term, non-empty string', 'Theft', '', true],
    ['empty term, empty string item', '', '', false],
    ['empty term, element holding a string', heading, '', true],
    ['term in capitals finds small letters', 'whoever commits theft', 'THEFT', true],
    ['small letters find capitals', 'PRELIMINARY', 'prelim', true],
    ['inside a nested run', clause, 'ELECTRONIC', true],
    ['across two children misses', clause, '(a) electronic', false],
    ['straight quote misses curly quotes', '“document”', '"document"', false],
    ['trailing blank needs a blank', 'theft.', 'theft ', false],
    ['trailing blank found before a blank', 'theft and', 'theft ', true],
    ['row cells are searched', table, 'wharf', true],
    ['regex characters are plain text', 'section 120B(1) [old]', '120b(', true],
    ['bracket alone', 'section 120B(1) [old]', '[', true],
    ['dot is not a wildcard', 'section 120B', 'n.1', false],
    ['a number is no item', 5 as unknown as string, '5', false],
    ['nothing is no item', undefined, '', false],
    ['a list is no item', ['theft'], 'theft', false],
  ])('%s', (_name, item, term, hit) => {
    // Boolean('') is false, so the empty-string item counts as a miss whether or not it is handed
    // back.
    const result = getFilterdedMatch(item, term);
    expect(Boolean(result)).toBe(hit);
    // Identity matters: a hit returns the very item passed in, not a copy and not true.
    if (hit) expect(result).toBe(item);
  });
});

describe('checkChildrenForMatch', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a string', 'Theft', 'theft', true],
    ['a list stops at the first hit', ['no', 'yes'], 'yes', true],
    ['a list of no hits', ['no', 'none'], 'yes', false],
    ['numbers and nested lists never match', [5, ['theft'], null], 'theft', false],
    ['an element with children', heading, 'theft', true],
    ['a string beside an empty element still matches', emptyInside.children, '', true],
    ['an element with empty children alone', { kind: 'text', style: {}, children: [] }, '', false],
    ['absent children inside another', absentInside.children, '', false],
    ['anything else', 42, '', false],
  ])('%s', (_name, children, term, hit) => {
    expect(checkChildrenForMatch(children, term)).toBe(hit);
  });

  it('an empty member element does not match while the string beside it does', () => {
    // Here children is an empty string rather than an empty list; within an element that gives no
    // hit for '' either.
    const onlyEmpty: StyledText = { kind: 'text', style: {}, children: [{ kind: 'text', style: {}, children: '' }] };
    expect(checkChildrenForMatch(onlyEmpty.children, '')).toBe(false);
    expect(checkChildrenForMatch(emptyInside.children, 'x')).toBe(true);
  });
});

// The railway reader screens, one component per kind; route files name the act.
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { memo, useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { ListRow } from '@/components/reader/ListRow';
import { rowGuess, sameItem } from '@/components/reader/SectionLists';
import { WindowedList } from '@/components/reader/WindowedList';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import {
  filterChaptersWithRules,
  filterSections,
  filterSectionsByNumberAsTyped,
  getFilterdedParagraphs,
  getParagraphs,
  getSectionsByChapterNo,
  paramText,
  textForm,
} from '@/utility/lawText';
import { oneChapterActs, qavRulePaths, railwayTexts, type OneChapterAct, type RailwayText } from './railwayActs';
import { SectionDetailComponent } from './SectionDetailComponent';
import { railwayListStyles, SectionsComponentWC } from './SectionsComponentWC';

/**
 * A route parameter can be missing, a string or an array, so the screens pass each one through
 * paramText before using it.
 */
type Params = { chapter_no?: string | string[]; section_no?: string | string[] };

/** The sections of a one-chapter railway act. */
export function OneChapterListScreen({ act }: { act: OneChapterAct }) {
  useStoreBackAction();
  const { chapter, detailPath } = oneChapterActs[act];
  const [query, setQuery] = useState('');
  // The chapter comes from the act's own entry, not from the route. Its sections are picked first
  // and the query then narrows them, from the full text at each render.
  const filteredData = filterSectionsByNumberAsTyped(getSectionsByChapterNo(railwayTexts[act], chapter), query);
  return (
    <SectionsComponentWC
      chapter_no={chapter}
      searchText={query}
      handleSearch={setQuery}
      path={detailPath}
      filteredData={filteredData}
    />
  );
}

/** One section (or rule) of a railway text, found under the chapter it was opened with. */
export function RailwayDetailScreen({ act }: { act: RailwayText }) {
  useStoreBackAction();
  const params = useLocalSearchParams<Params>();
  const sectionNo = paramText(params.section_no);
  const [searchTerm, setSearchTerm] = useState('');
  // The lookup needs both the chapter and the section number, so a link to this screen must carry
  // both. The search narrows only the paragraphs; the heading is taken from the section before
  // filtering and stays whatever is typed.
  const section = getParagraphs(railwayTexts[act], paramText(params.chapter_no), sectionNo);
  return (
    <SectionDetailComponent
      section_no={sectionNo}
      section_heading={section.heading}
      searchTerm={searchTerm}
      handleSearch={setSearchTerm}
      filteredParas={getFilterdedParagraphs(section, searchTerm)}
    />
  );
}

/** The QAV Rules chapters, searched on their numbers, headings and rules. */
export function QavRuleChapterList() {
  useStoreBackAction();
  const router = useRouter();
  const chapters = railwayTexts.qavrule;
  const [query, setQuery] = useState('');
  // The shown chapters change only when the query does, not at every render.
  const [shown, setShown] = useState(chapters);
  // Filters the full chapter list, not the one shown, so deleting a character can bring chapters
  // back. It uses the new text directly because query still holds the previous value until the
  // next render.
  const handleSearch = (text: string) => {
    setQuery(text);
    setShown(filterChaptersWithRules(chapters, text));
  };
  // Kept the same between renders while the router is, so that typing in the search box does not
  // hand the memoised rows a new handler and draw them all again.
  const open = useCallback(
    (chapter: QavRuleChapter) =>
      router.navigate({ pathname: qavRulePaths.rules as never, params: { chapter_no: textForm(chapter.chapter_no) } }),
    [router],
  );
  // Depends on open alone, so it too stays the same while the user types.
  const renderItem = useCallback<ListRenderItem<QavRuleChapter>>(({ item }) => <RuleChapterRow item={item} open={open} />, [open]);
  return (
    <View style={railwayListStyles.container}>
      <WindowedList
        testID="chapter-list"
        head={<ThemedTextInput value={query} onChangeText={handleSearch} placeholder="Search Chapter/Section..." />}
        headStyle={railwayListStyles.head}
        data={shown}
        identify={sameItem}
        firstGuess={rowGuess}
        keyExtractor={chapterKey}
        showsVerticalScrollIndicator={false}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Taken from the stored text itself, so the row and handler types follow any change in its shape.
 */
type QavRuleChapter = (typeof railwayTexts.qavrule)[number];
/**
 * Chapter numbers must be unique in their text form, as they are the list keys.
 */
const chapterKey = (c: QavRuleChapter) => textForm(c.chapter_no);

/** A QAV Rules chapter's row; it draws again only when its chapter or the press handler changes. */
const RuleChapterRow = memo(function RuleChapterRow({ item, open }: { item: QavRuleChapter; open: (chapter: QavRuleChapter) => void }) {
  // The press closure is made inside the row, so the parent can pass one shared open to every row;
  // a closure made for each row by the parent would defeat the memo.
  return (
    <ListRow
      label="Chapter "
      number={textForm(item.chapter_no)}
      heading={item.heading}
      badgeCorner={10}
      labelSize={14}
      headingAlign="left"
      onPress={() => open(item)}
    />
  );
});

/** The rules of the QAV Rules chapter named by `chapter_no`. */
export function QavRuleList() {
  useStoreBackAction();
  const chapterNo = paramText(useLocalSearchParams<Params>().chapter_no);
  const [query, setQuery] = useState('');
  // The chapter is picked before the query is applied, so a search here does not reach the rules
  // of other chapters.
  const filteredData = filterSections(getSectionsByChapterNo(railwayTexts.qavrule, chapterNo), query);
  return (
    <SectionsComponentWC
      chapter_no={chapterNo}
      searchText={query}
      handleSearch={setQuery}
      path={qavRulePaths.detail}
      filteredData={filteredData}
    />
  );
}

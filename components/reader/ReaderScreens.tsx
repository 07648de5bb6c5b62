// The reader screens of the criminal-law texts, one component per kind; the
// route files name the act (an entry of the reader table).
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import React, { memo, useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import type { ActChapter, LawText } from '@/content/types';
import {
  filterChapters,
  filterSections,
  getAllSections,
  getFilterdedParagraphs,
  getParagraphs,
  getSectionByNumber,
  getSectionsByChapterNo,
  paramText,
  textForm,
} from '@/utility/lawText';
import { CollapsingLegend, useCollapsingLegend } from './CollapsingLegend';
import { ListRow } from './ListRow';
import { WindowedList } from './WindowedList';
import { newLawReaders, plainSectionViews, type NewLawKey, type PlainViewKey } from './readers';
import { SectionDetailComponent } from './SectionDetailComponent';
import { SectionDetailComponentOldLaw } from './SectionDetailComponentOldLaw';
import { listStyles, rowGuess, sameItem, SectionsComponent, SectionsComponentAllSec } from './SectionLists';

/**
 * A route parameter can arrive as one string, as an array, or not at all, so the screens pass
 * these through paramText before using them.
 */
type LawParams = { chapter_no?: string | string[]; section_no?: string | string[] };

/** The act's chapters, searched on their headings. */
export function ChaptersScreen({ act }: { act: NewLawKey }) {
  useStoreBackAction();
  const router = useRouter();
  const { text, chapterSearchPlaceholder, sectionListPath } = newLawReaders[act];
  const [searchText, setSearchText] = useState('');
  // Must keep its identity between keystrokes: renderItem depends on it and ChapterRow compares
  // it, so a fresh function on each render would redraw all the drawn rows.
  const open = useCallback(
    (chapter: ActChapter) =>
      router.navigate({ pathname: sectionListPath as never, params: { chapter_no: textForm(chapter.chapter_no) } }),
    [router, sectionListPath],
  );
  const renderItem = useCallback<ListRenderItem<ActChapter>>(({ item }) => <ChapterRow item={item} open={open} />, [open]);
  // One call has to serve both ends: the list reports its scrolling to handleScroll, and the
  // legend box in the head takes wrapperStyle. Two separate calls would leave the box deaf to the
  // list.
  const legend = useCollapsingLegend();
  // Each render filters the act's whole text again, not the last result, so deleting a letter can
  // bring rows back.
  const chapters = filterChapters(text, searchText);
  return (
    <View style={listStyles.container}>
      <WindowedList
        testID="chapter-list"
        head={
          <>
            <ThemedTextInput value={searchText} onChangeText={setSearchText} placeholder={chapterSearchPlaceholder} />
            <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
          </>
        }
        headStyle={listStyles.head}
        data={chapters}
        identify={sameItem}
        firstGuess={rowGuess}
        keyExtractor={chapterKey}
        showsVerticalScrollIndicator={false}
        onScroll={legend.handleScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Declared below the screen that uses it, which works because the name is read only when the
 * screen renders, after the module has been evaluated.
 */
const chapterKey = (c: ActChapter) => textForm(c.chapter_no);

/** A chapter's row; it draws again only when its chapter or the press handler changes. */
const ChapterRow = memo(function ChapterRow({ item, open }: { item: ActChapter; open: (chapter: ActChapter) => void }) {
  // The onPress arrow differs on each draw, so ListRow always redraws along with this row; the
  // memo here is what stops a keystroke from reaching unchanged chapters.
  return (
    <ListRow label="Chapter " number={textForm(item.chapter_no)} heading={item.heading} badgeCorner={10} onPress={() => open(item)} />
  );
});

/** The sections of the chapter named by `chapter_no`. */
export function SectionsScreen({ act }: { act: NewLawKey }) {
  useStoreBackAction();
  const { text, detailPath } = newLawReaders[act];
  const chapterNo = paramText(useLocalSearchParams<LawParams>().chapter_no);
  const [searchText, setSearchText] = useState('');
  // The chapter is picked first and the search runs on its sections alone, so a match in another
  // chapter does not appear here.
  const filteredData = filterSections(getSectionsByChapterNo(text, chapterNo), searchText);
  return (
    <SectionsComponent
      chapter_no={chapterNo}
      searchText={searchText}
      handleSearch={setSearchText}
      filteredData={filteredData}
      path={detailPath}
    />
  );
}

/** One section of a new criminal law with its paragraph search. */
export function SectionDetailScreen({ act }: { act: NewLawKey }) {
  useStoreBackAction();
  const { text, detailLookup } = newLawReaders[act];
  const params = useLocalSearchParams<LawParams>();
  const chapterNo = paramText(params.chapter_no);
  const sectionNo = paramText(params.section_no);
  const [searchTerm, setSearchTerm] = useState('');
  // With 'numberOnly' the section is found by its number and the chapter is ignored; otherwise
  // both must lead to it. For chapter_no 2 and section_no 15, the first case looks up 15 alone,
  // yet the view below still prints "( Chapter 2 )" from the route. The heading is read without a
  // check, so either lookup has to return a section object even when nothing matches.
  const section =
    detailLookup === 'numberOnly' ? getSectionByNumber(text, sectionNo) : getParagraphs(text, chapterNo, sectionNo);
  // Only the paragraphs go through the search; the heading comes from the unfiltered section and
  // stays whatever is typed.
  return (
    <SectionDetailComponent
      section_no={sectionNo}
      chapter_no={chapterNo}
      section_heading={section.heading}
      searchTerm={searchTerm}
      handleSearch={setSearchTerm}
      filteredParas={getFilterdedParagraphs(section, searchTerm)}
    />
  );
}

/** Every section of a law text whose number or wording holds the search text. */
export function AllSectionsScreen({
  text,
  path,
  storesBackAction = true,
}: {
  text: LawText;
  /**
   * The route a tapped hit opens; it receives the hit's own chapter_no and section_no, since this
   * screen has no chapter of its own.
   */
  path: Href;
  storesBackAction?: boolean;
}) {
  // The flag is passed into the hook instead of deciding whether to call it, because React needs
  // the same hooks in the same order on each render.
  useStoreBackAction(storesBackAction);
  const [searchText, setSearchText] = useState('');
  return (
    <SectionsComponentAllSec
      searchText={searchText}
      handleSearch={setSearchText}
      filteredData={getAllSections(text, searchText)}
      path={path}
    />
  );
}

/** The section-wise search of a new criminal law. */
export function NewLawAllSectionsScreen({ act }: { act: NewLawKey }) {
  // The back action is left to AllSectionsScreen, whose storesBackAction defaults to true; calling
  // the hook here as well would run it twice.
  const { text, searchHitPath } = newLawReaders[act];
  return <AllSectionsScreen text={text} path={searchHitPath} />;
}

/** A section found by its number alone, in the plain view (the old laws). */
export function PlainSectionScreen({ view }: { view: PlainViewKey }) {
  useStoreBackAction();
  const { text, title } = plainSectionViews[view];
  const sectionNo = paramText(useLocalSearchParams<LawParams>().section_no);
  const section = getSectionByNumber(text, sectionNo);
  // The number shown is that of the section found, not the route parameter, so the number line and
  // the card describe the same entry.
  return <SectionDetailComponentOldLaw title={title} section_no={section.section_no} sections_full={section} />;
}


// The QAV Rules, 1987, chapter by chapter, as far as their published wording is held.
import ch01 from '@/content/qavrule/ch01';
import ch02 from '@/content/qavrule/ch02';
import ch03 from '@/content/qavrule/ch03';
import ch04 from '@/content/qavrule/ch04';
import ch05 from '@/content/qavrule/ch05';
import ch06 from '@/content/qavrule/ch06';
import ch07 from '@/content/qavrule/ch07';
import ch08 from '@/content/qavrule/ch08';
import ch09 from '@/content/qavrule/ch09';
import ch10 from '@/content/qavrule/ch10';
import ch11 from '@/content/qavrule/ch11';
import ch12 from '@/content/qavrule/ch12';
import ch13 from '@/content/qavrule/ch13';
import ch14 from '@/content/qavrule/ch14';
import ch15 from '@/content/qavrule/ch15';
import ch16 from '@/content/qavrule/ch16';
import ch17 from '@/content/qavrule/ch17';
import ch18 from '@/content/qavrule/ch18';
import ch19 from '@/content/qavrule/ch19';
import ch20 from '@/content/qavrule/ch20';
import ch21 from '@/content/qavrule/ch21';
import type { ActChapter } from '@/content/types';

/**
 * Chapters stand in file order, so ch21 is at index 20. A further chapter needs both its import
 * and an entry here. Unlike the IPC list, this array is typed as mutable, and each importer
 * receives the same array object: sorting or filtering for display must work on a copy, or the
 * change shows everywhere the list is used.
 */
const qavruledata: ActChapter[] = [ch01, ch02, ch03, ch04, ch05, ch06, ch07, ch08, ch09, ch10, ch11, ch12, ch13, ch14, ch15, ch16, ch17, ch18, ch19, ch20, ch21];

export default qavruledata;

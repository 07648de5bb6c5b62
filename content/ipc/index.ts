// The Indian Penal Code, 1860: the old-law text that the BNS comparison opens.
// Written by tools/ipc/generate.mjs; the chapters live in content/ipc/.
import type { ActChapter } from '@/content/types';
import ipcChapter01 from '@/content/ipc/ch01';
import ipcChapter02 from '@/content/ipc/ch02';
import ipcChapter03 from '@/content/ipc/ch03';
import ipcChapter04 from '@/content/ipc/ch04';
import ipcChapter05 from '@/content/ipc/ch05';
import ipcChapter06 from '@/content/ipc/ch06';
import ipcChapter07 from '@/content/ipc/ch07';
import ipcChapter08 from '@/content/ipc/ch08';
import ipcChapter09 from '@/content/ipc/ch09';
import ipcChapter10 from '@/content/ipc/ch10';
import ipcChapter11 from '@/content/ipc/ch11';
import ipcChapter12 from '@/content/ipc/ch12';
import ipcChapter13 from '@/content/ipc/ch13';
import ipcChapter14 from '@/content/ipc/ch14';
import ipcChapter15 from '@/content/ipc/ch15';
import ipcChapter16 from '@/content/ipc/ch16';
import ipcChapter17 from '@/content/ipc/ch17';
import ipcChapter18 from '@/content/ipc/ch18';
import ipcChapter19 from '@/content/ipc/ch19';
import ipcChapter20 from '@/content/ipc/ch20';
import ipcChapter21 from '@/content/ipc/ch21';
import ipcChapter22 from '@/content/ipc/ch22';
import ipcChapter23 from '@/content/ipc/ch23';
import ipcChapter24 from '@/content/ipc/ch24';
import ipcChapter25 from '@/content/ipc/ch25';
import ipcChapter26 from '@/content/ipc/ch26';

/**
 * The array order is the chapter order that LawText promises, so an entry must keep its place.
 * Positions count from zero: ipcChapter26, whose chapter_no is "26", sits at index 25, so a
 * chapter number can't serve as an index. Importing a chapter does not add it to the text; it must
 * be listed here as well. The readonly type makes the compiler reject a push or an in-place sort,
 * though nothing stops them at run time.
 */
const ipfdataformat: readonly ActChapter[] = [
  ipcChapter01,
  ipcChapter02,
  ipcChapter03,
  ipcChapter04,
  ipcChapter05,
  ipcChapter06,
  ipcChapter07,
  ipcChapter08,
  ipcChapter09,
  ipcChapter10,
  ipcChapter11,
  ipcChapter12,
  ipcChapter13,
  ipcChapter14,
  ipcChapter15,
  ipcChapter16,
  ipcChapter17,
  ipcChapter18,
  ipcChapter19,
  ipcChapter20,
  ipcChapter21,
  ipcChapter22,
  ipcChapter23,
  ipcChapter24,
  ipcChapter25,
  ipcChapter26,
];

/**
 * A default export, so an importer chooses its own name for the list.
 */
export default ipfdataformat;

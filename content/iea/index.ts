// The Indian Evidence Act, 1872: the whole text, chapter by chapter, for the old-law section view.
import type { OldLawChapter } from '@/content/types';
import ch01 from '@/content/iea/ch01';
import ch02 from '@/content/iea/ch02';
import ch03 from '@/content/iea/ch03';
import ch04 from '@/content/iea/ch04';
import ch05 from '@/content/iea/ch05';
import ch06 from '@/content/iea/ch06';
import ch07 from '@/content/iea/ch07';
import ch08 from '@/content/iea/ch08';
import ch09 from '@/content/iea/ch09';
import ch10 from '@/content/iea/ch10';
import ch11 from '@/content/iea/ch11';

const ieadata: readonly OldLawChapter[] = [ch01, ch02, ch03, ch04, ch05, ch06, ch07, ch08, ch09, ch10, ch11];

export default ieadata;

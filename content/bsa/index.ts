// The BSA law text: the Bharatiya Sakshya Adhiniyam, 2023, chapter by chapter,
// with its changes against the Indian Evidence Act, 1872 marked in colour.
import ch01 from '@/content/bsa/ch01';
import ch02 from '@/content/bsa/ch02';
import ch03 from '@/content/bsa/ch03';
import ch04 from '@/content/bsa/ch04';
import ch05 from '@/content/bsa/ch05';
import ch06 from '@/content/bsa/ch06';
import ch07 from '@/content/bsa/ch07';
import ch08 from '@/content/bsa/ch08';
import ch09 from '@/content/bsa/ch09';
import ch10 from '@/content/bsa/ch10';
import ch11 from '@/content/bsa/ch11';
import ch12 from '@/content/bsa/ch12';
import type { ActChapter } from '@/content/types';

const bsaDataCL: ActChapter[] = [ch01, ch02, ch03, ch04, ch05, ch06, ch07, ch08, ch09, ch10, ch11, ch12];

export default bsaDataCL;

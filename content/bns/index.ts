// The BNS law text: the Bharatiya Nyaya Sanhita, 2023, chapter by chapter, with
// its changes against the Indian Penal Code marked (modules in content/bns).
import ch01 from '@/content/bns/ch01';
import ch02 from '@/content/bns/ch02';
import ch03 from '@/content/bns/ch03';
import ch04 from '@/content/bns/ch04';
import ch05 from '@/content/bns/ch05';
import ch06 from '@/content/bns/ch06';
import ch07 from '@/content/bns/ch07';
import ch08 from '@/content/bns/ch08';
import ch09 from '@/content/bns/ch09';
import ch10 from '@/content/bns/ch10';
import ch11 from '@/content/bns/ch11';
import ch12 from '@/content/bns/ch12';
import ch13 from '@/content/bns/ch13';
import ch14 from '@/content/bns/ch14';
import ch15 from '@/content/bns/ch15';
import ch16 from '@/content/bns/ch16';
import ch17 from '@/content/bns/ch17';
import ch18 from '@/content/bns/ch18';
import ch19 from '@/content/bns/ch19';
import ch20 from '@/content/bns/ch20';
import type { ActChapter } from '@/content/types';

const bnsDataCL: ActChapter[] = [
  ch01,
  ch02,
  ch03,
  ch04,
  ch05,
  ch06,
  ch07,
  ch08,
  ch09,
  ch10,
  ch11,
  ch12,
  ch13,
  ch14,
  ch15,
  ch16,
  ch17,
  ch18,
  ch19,
  ch20,
];

export default bnsDataCL;

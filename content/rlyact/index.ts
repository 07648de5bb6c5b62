// The Railways Act, 1989, as the app holds it: chapter XV, penalties and offences.
import chapter15 from '@/content/rlyact/chapter15';
import type { ActChapter } from '@/content/types';

const rlyactdata: ActChapter[] = [chapter15];

export default rlyactdata;

// The Railway Property (Unlawful Possession) Act, 1966, held as one chapter.
import rpupAct from '@/content/rpup/rpupAct';
import type { ActChapter } from '@/content/types';

const rpupdata: ActChapter[] = [rpupAct];

export default rpupdata;

// The Velmora Act, 1957, held as one chapter.
import velmoraAct from '@/content/qav/velmoraAct';
import type { ActChapter } from '@/content/types';

const qavdata: ActChapter[] = [velmoraAct];

export default qavdata;

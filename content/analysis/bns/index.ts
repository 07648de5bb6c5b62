// The BNS section analysis: twelve chapters, 69 analysed sections, each set
// against the IPC provisions it replaces. One module per chapter.
import type { AnalysisChapter } from '@/text/analysis';
import chI from './chI';
import chII from './chII';
import chIII from './chIII';
import chIV from './chIV';
import chV from './chV';
import chVI from './chVI';
import chXI from './chXI';
import chXII from './chXII';
import chXIII from './chXIII';
import chXIV from './chXIV';
import chXVII from './chXVII';
import chXIX from './chXIX';

const bnsAnalysisData: readonly AnalysisChapter[] = [chI, chII, chIII, chIV, chV, chVI, chXI, chXII, chXIII, chXIV, chXVII, chXIX];

export default bnsAnalysisData;

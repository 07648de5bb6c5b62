import { ChaptersScreen } from '@/components/reader/ReaderScreens';

export default function BnsChaptersScreenMain() {
  return <ChaptersScreen act="bns" />;
}

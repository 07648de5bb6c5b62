// Start-up builds no law text, table or analysis: each is built the first time a
// screen reads it, and the screen that opens shows its rows at once.
import { act, screen, within } from 'expo-router/testing-library';
import { go, startApp } from './support/app';

const mockBuilt: string[] = [];
/** Notes that a content module was built, then builds it as it is. */
function mockNoting(name: string, path: string) {
  mockBuilt.push(name);
  return jest.requireActual(path);
}

jest.mock('@/content/bns', () => mockNoting('bns', '@/content/bns'));
jest.mock('@/content/bnss', () => mockNoting('bnss', '@/content/bnss'));
jest.mock('@/content/bsa', () => mockNoting('bsa', '@/content/bsa'));
jest.mock('@/content/ipc', () => mockNoting('ipc', '@/content/ipc'));
jest.mock('@/content/crpc', () => mockNoting('crpc', '@/content/crpc'));
jest.mock('@/content/iea', () => mockNoting('iea', '@/content/iea'));
jest.mock('@/content/comparison/bnsIpc', () => mockNoting('bnsIpc', '@/content/comparison/bnsIpc'));
jest.mock('@/content/comparison/bnssCrpc', () => mockNoting('bnssCrpc', '@/content/comparison/bnssCrpc'));
jest.mock('@/content/comparison/bsaIea', () => mockNoting('bsaIea', '@/content/comparison/bsaIea'));
jest.mock('@/content/analysis/bns', () => mockNoting('bnsAnalysis', '@/content/analysis/bns'));
jest.mock('@/content/analysis/bnss', () => mockNoting('bnssAnalysis', '@/content/analysis/bnss'));
jest.mock('@/content/analysis/bsa', () => mockNoting('bsaAnalysis', '@/content/analysis/bsa'));
jest.mock('@/content/rlyact', () => mockNoting('rlyact', '@/content/rlyact'));
jest.mock('@/content/qav', () => mockNoting('qav', '@/content/qav'));
jest.mock('@/content/qavrule', () => mockNoting('qavrule', '@/content/qavrule'));
jest.mock('@/content/rpup', () => mockNoting('rpup', '@/content/rpup'));

beforeEach(() => {
  jest.useFakeTimers();
});

/** Opens a path and returns the rows of the list that shows, without waiting for anything. */
function open(path: string, listId: string) {
  go(path as never);
  return within(screen.getByTestId(listId)).queryAllByRole('button');
}

it('start-up builds no content; each list builds its own content alone and shows its rows at once', async () => {
  await startApp('/');
  expect(screen.getByText('Bharatiya Nyaya Sanhita 2023')).toBeOnTheScreen();
  expect(mockBuilt).toEqual([]);

  const cases: [string, string, string[], string][] = [
    ['/bns/bnsall', 'chapter-list', ['bns'], 'PRELIMINARY'],
    ['/bnss/bnssCrpc', 'comparison-list', ['bnssCrpc'], 'Short title, extent and commencement.'],
    ['/bsa/bsaAnalysis', 'analysis-list', ['bsaAnalysis'], ''],
    ['/(tabs)/rlyact/rlyactall', 'section-list', ['rlyact'], ''],
  ];
  for (const [path, listId, builds, seen] of cases) {
    const before = mockBuilt.length;
    const rows = open(path, listId);
    expect(rows.length).toBeGreaterThan(0);
    if (seen) expect(within(screen.getByTestId(listId)).getAllByText(seen, { exact: false }).length).toBeGreaterThan(0);
    expect(mockBuilt.slice(before)).toEqual(builds);
  }
  // Opened again, nothing is built twice.
  const before = mockBuilt.length;
  act(() => {
    jest.runOnlyPendingTimers();
  });
  open('/bns/bnsAllSections', 'section-list');
  expect(mockBuilt.slice(before)).toEqual([]);
});

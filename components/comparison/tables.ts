// The comparison table: what differs between the BNS–IPC, BNSS–CrPC and
// BSA–IEA screens. Each screen takes one entry. A table's rows are required
// where they are read, so opening one table builds that table alone.
import type { Href } from 'expo-router';
import { sidesOf, type ComparisonRow, type ComparisonSide, type ComparisonTableKey } from '@/text/comparison';

const rowsOf = {
  bnsIpc: (): readonly ComparisonRow[] =>
    (require('@/content/comparison/bnsIpc') as typeof import('@/content/comparison/bnsIpc')).default,
  bnssCrpc: (): readonly ComparisonRow[] =>
    (require('@/content/comparison/bnssCrpc') as typeof import('@/content/comparison/bnssCrpc')).default,
  bsaIea: (): readonly ComparisonRow[] =>
    (require('@/content/comparison/bsaIea') as typeof import('@/content/comparison/bsaIea')).default,
};

export interface ComparisonTable {
  rows: readonly ComparisonRow[];
  sides: { newLaw: ComparisonSide; oldLaw: ComparisonSide };
  searchTitle: string;
  oldPlaceholder: string;
  newPlaceholder: string;
  oldHeader: string;
  newHeader: string;
  /** The section screens a tap on a cell opens. */
  oldPath: Href;
  newPath: Href;
  /** List rows keyed by their place in the kept list, or by the row's `id`. */
  listKey: 'position' | 'id';
  /** How a plain-string cell is aligned. */
  stringAlign: 'left' | 'justify';
  cellPadding: { paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number };
  newCellBorder: string;
}

const allTen = { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 };

export const comparisonTables: Readonly<Record<ComparisonTableKey, ComparisonTable>> = {
  bnsIpc: {
    get rows() {
      return rowsOf.bnsIpc();
    },
    sides: sidesOf('bnsIpc'),
    searchTitle: 'Search (Please enter the IPC or BNS section)',
    oldPlaceholder: 'Search...IPC',
    newPlaceholder: 'Search...BNS',
    oldHeader: 'IPC Sections ',
    newHeader: 'BNS Sections ',
    oldPath: '/bns/ipcSectionDetail',
    newPath: '/bns/bnsSectionDetail',
    listKey: 'position',
    stringAlign: 'left',
    cellPadding: allTen,
    newCellBorder: '#ccc',
  },
  bnssCrpc: {
    get rows() {
      return rowsOf.bnssCrpc();
    },
    sides: sidesOf('bnssCrpc'),
    searchTitle: 'Search Based on CRPC and BNSS',
    oldPlaceholder: 'Search CRPC...',
    newPlaceholder: 'Search BNSS ...',
    oldHeader: 'CRPC Sections',
    newHeader: 'BNSS Sections',
    oldPath: '/bnss/crpcSectionDetail',
    newPath: '/bnss/bnssSectionDetail',
    listKey: 'position',
    stringAlign: 'left',
    cellPadding: { paddingLeft: 10, paddingRight: 5, paddingTop: 5, paddingBottom: 5 },
    newCellBorder: '#ffe0b2',
  },
  bsaIea: {
    get rows() {
      return rowsOf.bsaIea();
    },
    sides: sidesOf('bsaIea'),
    searchTitle: 'Search Based on IEA and BSA Acts',
    oldPlaceholder: 'Search...IEA',
    newPlaceholder: 'Search...BSA',
    oldHeader: 'IEA Sections',
    newHeader: 'BSA Sections',
    oldPath: '/bsa/ieaSectionDetail',
    newPath: '/bsa/bsaSectionDetail',
    listKey: 'id',
    stringAlign: 'justify',
    cellPadding: allTen,
    newCellBorder: '#ccc',
  },
};

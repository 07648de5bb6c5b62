/*
 * Holds the data of the Home list and the pictures it draws on. ActGrid shows the entries in array
 * order, and DynamicHeader takes its own picture from the same table.
 */
import type { ImageSourcePropType } from 'react-native';

/** One card of the Home list. */
export interface ActEntry {
  /**
   * Used as the list key, so it must be unique; it does not set the order.
   */
  id: number;
  title: string;
  year: string;
  image: ImageSourcePropType;
  /**
   * The union lets the type check reject a misspelt route; an act with a new route needs its path
   * added here first.
   */
  link: '/bnss' | '/bns' | '/bsa' | '/qav' | '/rlyact' | '/qavrule' | '/rpup';
}

/**
 * Each require takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found.
 */
export const pictures = {
  'icon-home': require('@/assets/images/icon-home.png'),
  ipc_icon: require('@/assets/images/ipc_icon.png'),
  crpc_icon: require('@/assets/images/crpc_icon.png'),
  evid_icon: require('@/assets/images/evid_icon.png'),
  qav_act_icon: require('@/assets/images/qav_act_icon.png'),
  rly_act_icon: require('@/assets/images/rly_act_icon.png'),
  qav_rule_icon: require('@/assets/images/qav_rule_icon.png'),
  rpup_icon: require('@/assets/images/rpup_icon.png'),
} as const;

export const actEntries: readonly ActEntry[] = [
  { id: 1, title: 'Bharatiya Nagarik Suraksha Sanhita', year: '2023', image: pictures.ipc_icon, link: '/bnss' },
  { id: 2, title: 'Bharatiya Nyaya Sanhita', year: '2023', image: pictures.crpc_icon, link: '/bns' },
  { id: 3, title: 'Bharatiya Sakshya Adhiniyam', year: '2023', image: pictures.evid_icon, link: '/bsa' },
  { id: 4, title: 'The Velmora Act', year: '1957', image: pictures.qav_act_icon, link: '/qav' },
  { id: 5, title: 'The Railways Act', year: '1989', image: pictures.rly_act_icon, link: '/rlyact' },
  { id: 6, title: 'QAV Rules', year: '1987', image: pictures.qav_rule_icon, link: '/qavrule' },
  {
    id: 7,
    title: 'Railway Property (Unlawful Possession) Act',
    year: '1966',
    image: pictures.rpup_icon,
    link: '/rpup',
  },
];

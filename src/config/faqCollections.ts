import type { AssetPath } from './assets';

export interface FaqCollection {
  /** Category ID on the content server, as text. */
  id: string;
  /** The name the hub shows (and hands to the list). */
  name: string;
  /** How many lectures the hub says it holds, as text: shown unchanged. */
  count: string;
  picture: AssetPath;
}

/** The FAQ hub's collections, in hub order; the pictures are the topics' covers. */
export const faqCollections = [
  { id: '717', name: "1. Anatomy & Physiology FAQ's", count: '23', picture: 'an_assets/cover.png' },
  { id: '770', name: "2. Cardiology FAQ's", count: '32', picture: 'c_assets/cover.png' },
  { id: '1270', name: "3. Ultrasound FAQ's", count: '18', picture: 'ul_assets/cover.png' },
  { id: '829', name: "4. First Aid FAQ's", count: '129', picture: 'assets/coverr.png' },
  { id: '929', name: "5. Pharmacology FAQ's", count: '10', picture: 'assets/covera.png' },
  { id: '1348', name: "6. Pediatrics FAQ's", count: '16', picture: 'assets/coverp.png' },
  { id: '1311', name: "7. Genetics FAQ's", count: '18', picture: 'assets/coverc.png' },
] as const satisfies readonly FaqCollection[];

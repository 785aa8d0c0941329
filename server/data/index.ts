/*
 * Joins each topic's sections with its FAQ list and turns the seven resulting seeds into one data
 * set. The seeds carry fixed category ids and plain names, so "Anatomy & Physiology" is typed with
 * a bare ampersand and the tests expect the stored FAQ name to be escaped. The work happens once,
 * while the module loads, and importers only read the result.
 */
import type { TopicSeed } from './build';
import { buildDataSet } from './build';
import {
  anatomyFaq,
  cardiologyFaq,
  firstAidFaq,
  geneticsFaq,
  pediatricsFaq,
  pharmacologyFaq,
  ultrasoundFaq,
} from './faqs';
import { anatomySections } from './topics/anatomy';
import { cardiologySections } from './topics/cardiology';
import { firstAidSections } from './topics/firstAid';
import { geneticsSections } from './topics/genetics';
import { pediatricsSections } from './topics/pediatrics';
import { pharmacologySections } from './topics/pharmacology';
import { ultrasoundSections } from './topics/ultrasound';
import type { SampleDataSet } from './types';

export type { SampleCategory, SampleDataSet, SamplePost } from './types';

// Topic order is the home screen's; 9001-9007 are parents of the sections only.
const topics: TopicSeed[] = [
  { id: 9001, name: 'Anatomy & Physiology', sections: anatomySections, faq: { id: 717, name: "Anatomy & Physiology FAQ's", entries: anatomyFaq } },
  { id: 9002, name: 'Cardiology', sections: cardiologySections, faq: { id: 770, name: "Cardiology FAQ's", entries: cardiologyFaq } },
  { id: 9003, name: 'Ultrasound', sections: ultrasoundSections, faq: { id: 1270, name: "Ultrasound FAQ's", entries: ultrasoundFaq } },
  { id: 9004, name: 'First Aid', sections: firstAidSections, faq: { id: 829, name: "First Aid FAQ's", entries: firstAidFaq } },
  { id: 9005, name: 'Pharmacology', sections: pharmacologySections, faq: { id: 929, name: "Pharmacology FAQ's", entries: pharmacologyFaq } },
  { id: 9006, name: 'Pediatrics', sections: pediatricsSections, faq: { id: 1348, name: "Pediatrics FAQ's", entries: pediatricsFaq } },
  { id: 9007, name: 'Genetics', sections: geneticsSections, faq: { id: 1311, name: "Genetics FAQ's", entries: geneticsFaq } },
];

/**
 * Importers share this one object, so a change made to it by one of them is seen by the others. An
 * error thrown by buildDataSet surfaces at import, before any request or test runs.
 */
export const sampleData: SampleDataSet = buildDataSet(topics);

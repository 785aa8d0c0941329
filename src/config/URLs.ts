/*
 * Gathers the app's fixed values in one class: the server address and section IDs on instances,
 * and colours, text styles and topic lists as static members. The IDs come from the `sectionIds`
 * table, which the interface adds to the type and the constructor copies onto each object. The
 * lists are matched by index, so their order is part of their meaning.
 */
import type { TextStyle } from 'react-native';

import type { AssetPath } from './assets';
import { faqCollections } from './faqCollections';
import { sectionIds } from './sectionIds';
import { settings } from './settings';
import { colors, textStyle } from './theme';

/**
 * Fixed values of the app. Instance fields are read from a fresh `new URLs()`;
 * static members are computed once and shared.
 */
// The section IDs are instance fields too, kept in one table beside this class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface URLs extends Readonly<typeof sectionIds> {}

export class URLs {
  readonly base_url: string = settings.base_url;
  readonly app_name = 'Learn Pelmaro';

  constructor() {
    // Makes the merged interface true at run time. The interface alone produces no fields, so
    // without this copy an ID would compile but read as undefined.
    Object.assign(this, sectionIds);
  }


  static readonly appcolor = colors.appcolor;
  static readonly card_gradient_color_one = colors.gradientOne;
  /**
   * Static fields are set from top to bottom, so `appcolor` has to stay above this line.
   */
  static readonly card_gradient_color_two = URLs.appcolor;

  static readonly app_font_style: TextStyle = textStyle('Poppins', 19, 600);
  static readonly app_font_styleff: TextStyle = textStyle('Poppins', 17, 600);
  static readonly app_font_styler: TextStyle = textStyle('Poppins', 22, 600);
  static readonly heading_font_style: TextStyle = textStyle('Rajdhani', 28, 900);
  static readonly card_posts_heading: TextStyle = textStyle('Rajdhani', 28, 800, colors.white);

  static readonly categorie_names = [
    '1. Anatomy & Physiology',
    '2. Orvelline',
    '3. Learn Ultrasound',
    '4. Learn First Aid guide',
    '5. Learn Pharmacology',
    '6. Learn Pediatrics',
    '7. Learn Genetics',
  ] as const;

  /**
   * Entry i describes the topic at entry i of `categorie_names` and `categorie_img`.
   */
  static readonly slider_data = [
    'Anatomy is internal and external structures of the body and their physical relationships. physiology refers to the study of the functions of those structures.',
    'Branch of medicine that deals with disorders of the heart and the cardiovascular system.',
    'Medical ultrasound includes diagnostic techniques using ultrasound, as well as therapeutic applications of ultrasound.',
    'Medical attention that is usually administered immediately after the injury occurs and at the location where it occurred.',
    'The study of the origin, chemistry, and uses of drugs and their effects on the body.',
    'Branch of medicine that involves the medical care of infants, children, adolescents, and young adults.',
    "Study of genes, genetic variation, and heredity in organisms. It is an important branch in biology because heredity is vital to organisms' evolution.",
  ] as const;

  static readonly categorie_img: readonly AssetPath[] = [
    'an_assets/cover.png',
    'c_assets/cover.png',
    'ul_assets/cover.png',
    'assets/coverr.png',
    'assets/covera.png',
    'assets/coverp.png',
    'assets/coverc.png',
  ];

  /** The FAQ collections' names and lecture counts, in hub order (one table holds each collection). */
  static readonly faq_names: readonly string[] = faqCollections.map((collection) => collection.name);
  /**
   * Mapped from the same array as `faq_names`, so an index means the same collection in both. The
   * counts are strings.
   */
  static readonly faqs_lectures: readonly string[] = faqCollections.map((collection) => collection.count);

  static readonly faq_quiz = [
    'Anatomy',
    'Physiology',
    'Cardiology',
    'Ultrasound',
    'First Aid',
    'Pharmacology',
    'Pediatrics',
    'Genetics',
  ] as const;

  /**
   * Pairs with the eight entries of `faq_quiz`, where physiology has a place of its own. From
   * index 2 on, a cover sits one place later than in `categorie_img`: cardiology is 2 here and 1
   * there.
   */
  static readonly categorie_imgg: readonly AssetPath[] = [
    'an_assets/cover.png',
    'assets/ciover.png',
    'c_assets/cover.png',
    'ul_assets/cover.png',
    'assets/coverr.png',
    'assets/covera.png',
    'assets/coverp.png',
    'assets/coverc.png',
  ];
}

export type { SectionIdField } from './sectionIds';

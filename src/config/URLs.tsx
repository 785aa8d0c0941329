/*
 * Keeps the app's fixed values in one class, together with a shared loading indicator and a helper
 * that opens links. Section IDs are instance fields, so reading them takes an object, while
 * colours, styles and lists are static and read from the class itself. The topic lists are matched
 * by index, and the type exported at the end is derived from the ID field names.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { AppLoading } from '../ui/AppLoading';
import { openUrl } from '../platform/openUrl';
import type { AssetPath } from './assets';
import { settings } from './settings';
import { colors, textStyle } from './theme';

/**
 * Fixed values of the app. Instance fields are read from a fresh `new URLs()`;
 * static members are computed once and shared.
 */
export class URLs {
  readonly base_url: string = settings.base_url;
  readonly app_name = 'Learn Pelmaro';

  // Parent category of each topic-screen section on the content server.
  readonly anatomy_news_blogs_id = 676;
  /**
   * The `_id` ending is what puts a field into `SectionIdField`, so a new section ID needs it, and
   * an unrelated field should not end that way.
   */
  readonly anatomy_levels_of_organization_id = 681;
  readonly anatomy_support_movement_id = 687;
  readonly anatomy_regulation_control_id = 695;
  readonly anatomy_fluids_transport_id = 702;
  readonly anatomy_energy_maintenance_id = 707;
  readonly anatomy_human_development_id = 713;
  readonly cardiology_news_blogs_id = 718;
  readonly cardiology_basic_guide_id = 723;
  readonly cardiology_topics_part_one_id = 727;
  readonly cardiology_living_better_id = 738;
  readonly cardiology_topics_part_two_id = 750;
  readonly ultrasound_news_blogs_id = 1146;
  readonly ultrasound_physics_principles_id = 1150;
  readonly ultrasound_machine_basics_id = 1157;
  readonly ultrasound_cardiac_id = 1165;
  readonly ultrasound_lung_id = 1171;
  readonly ultrasound_efast_exam_id = 1178;
  readonly ultrasound_rush_exam_id = 1185;
  readonly ultrasound_dvt_id = 1189;
  readonly ultrasound_abdominal_id = 1197;
  readonly ultrasound_aorta_id = 1207;
  readonly ultrasound_renal_id = 1215;
  readonly ultrasound_bladder_id = 1222;
  readonly ultrasound_ocular_id = 1227;
  readonly ultrasound_obstetric_id = 1241;
  readonly ultrasound_gynecology_pelvic_id = 1248;
  readonly ultrasound_vexus_score_id = 1255;
  readonly ultrasound_guided_peripheral_id = 1265;
  readonly firstaid_basics_id = 771;
  readonly firstaid_anaphylaxis_id = 778;
  readonly firstaid_bites_stings_id = 787;
  readonly firstaid_broken_bones_id = 814;
  /**
   * The numbers do not follow the order of the fields: this one is 800, after 814 for broken
   * bones. Look an ID up by its field and do not infer it from its neighbours.
   */
  readonly firstaid_breathing_emergencies_id = 800;
  readonly firstaid_bruise_cut_id = 830;
  readonly firstaid_heat_cold_id = 850;
  readonly firstaid_infections_id = 862;
  readonly firstaid_rashes_id = 871;
  readonly firstaid_emergency_preparedness_id = 880;
  readonly pharmacology_news_blogs_id = 912;
  readonly pharmacology_general_id = 917;
  readonly pharmacology_after_general_id = 923;
  readonly pediatrics_news_blogs_id = 1344;
  readonly pediatrics_prenatal_id = 1312;
  readonly pediatrics_baby_id = 1315;
  readonly pediatrics_child_checkups_id = 1350;
  readonly pediatrics_toddlers_id = 1325;
  readonly pediatrics_preschool_id = 1329;
  readonly pediatrics_gradeschool_id = 1331;
  readonly pediatrics_teen_id = 1336;
  readonly pediatrics_young_adult_id = 1342;
  readonly genetics_news_blogs_id = 1271;
  readonly genetics_cells_dna_id = 1275;
  readonly genetics_health_variants_id = 1282;
  readonly genetics_how_genes_work_id = 1294;
  readonly genetics_inheriting_conditions_id = 1296;
  readonly genetics_human_traits_id = 1298;
  readonly genetics_consultation_id = 1300;
  readonly genetics_testing_id = 1302;
  readonly genetics_direct_to_consumer_testing_id = 1304;
  readonly genetics_gene_therapy_id = 1306;
  readonly genetics_genomic_research_id = 1308;

  static readonly appcolor = colors.appcolor;
  static readonly card_gradient_color_one = colors.gradientOne;
  /**
   * Reads a static member of the same class, which works because static fields are set in the
   * order written; `appcolor` must stay above.
   */
  static readonly card_gradient_color_two = URLs.appcolor;

  static readonly app_font_style: TextStyle = textStyle('Poppins', 19, 600);
  static readonly app_font_styleff: TextStyle = textStyle('Poppins', 17, 600);
  static readonly app_font_styler: TextStyle = textStyle('Poppins', 22, 600);
  static readonly heading_font_style: TextStyle = textStyle('Rajdhani', 28, 900);
  static readonly card_posts_heading: TextStyle = textStyle('Rajdhani', 28, 800, colors.white);

  /**
   * Empty until `app_loading` is first read.
   */
  private static loading?: ReactElement;
  /** The loading indicator of every list fed by the content server. */
  static get app_loading(): ReactElement {
    // Creates the element on the first read and returns that same one afterwards. Sharing it is
    // fine because a React element is an immutable description: each place that renders it gets
    // its own mounted component.
    return (URLs.loading ??= <AppLoading />);
  }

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
   * Runs parallel to `categorie_names` and `categorie_img`: index 2 is ultrasound in each of the
   * three. A topic added or moved in one has to be changed in the others.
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

  static readonly faq_names = [
    "1. Anatomy & Physiology FAQ's",
    "2. Cardiology FAQ's",
    "3. Ultrasound FAQ's",
    "4. First Aid FAQ's",
    "5. Pharmacology FAQ's",
    "6. Pediatrics FAQ's",
    "7. Genetics FAQ's",
  ] as const;

  /**
   * Lecture counts as strings, in the order of `faq_names`; '129' at index 3 belongs to First Aid.
   */
  static readonly faqs_lectures = ['23', '32', '18', '129', '10', '16', '18'] as const;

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
   * Has eight covers to go with `faq_quiz`, where anatomy and physiology are separate entries.
   * Physiology takes index 1, so later topics sit one place further along than in `categorie_img`:
   * ultrasound is 3 here and 2 there.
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

  /** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can. */
  static async my_launchURL(url: string): Promise<void> {
    let opened = false;
    try {
      // There are two ways to fail: `openUrl` may resolve to false or it may reject. Both end with
      // `opened` false, so callers have a single error to handle.
      opened = await openUrl(url);
    } catch {
      opened = false;
    }
    // Runs after the try block so that this error is not caught by the catch above. Because the
    // method is async, callers see a rejected promise and must await it or attach a handler.
    if (!opened) throw new Error('Could not launch ' + url);
  }
}

/** Section category-ID field names of `URLs`. */
export type SectionIdField = Extract<keyof URLs, `${string}_id`>;

/*
 * Describes the seven topic screens as data: header values, cover, places of native ads and
 * separators, and sections with the ID field and fetch method that feed them. The section lists
 * are built first, a loop then gives some pediatrics sections a heading style, and the topic table
 * finally refers to those same arrays. Array order is display order, while the `request` numbers
 * carry a second order that `requestOrder` sorts out. `sectionOf` goes the other way, from an ID
 * field back to its topic and section, and `sectionName` builds on it. Callers receive the shared
 * objects themselves, so a change to one shows everywhere.
 */
import type { AssetPath } from '@/config/assets';
import type { Typeface } from '@/config/fonts';
import type { SectionIdField } from '@/config/sectionIds';
import type { TopicRoute } from '@/navigation/routes';

/** A heading style of its own, in place of the app's heading style. */
export interface HeadingFace {
  /**
   * Limited to the names in `Typeface`, so a misspelt font name is caught when compiling; the
   * styles built in this module use 'Ubuntu'.
   */
  typeface: Typeface;
  size: number;
  /**
   * Numeric font weight, as a number and not a string such as 'bold'; the values used here are 700
   * and 900.
   */
  weight: number;
}

/**
 * One row of a topic screen. The array position decides where the section stands and `request`
 * decides when it loads, and the two may differ: the ultrasound news section is shown first but
 * carries request 6. `idField` and `fetch` have to be kept as a pair, since the types check
 * neither against the other. `fetch` is a plain string, so renaming a method does not raise a
 * compile error here, and its spelling must match the method's exactly, however odd it looks.
 */
export interface SectionDef {
  /**
   * Stored with its closing colon, which `sectionName` strips for link text. A heading entered
   * without a colon passes through that function unchanged.
   */
  heading: string;
  /**
   * Several sections may share one picture, so it cannot serve to identify a section; `idField`
   * does that.
   */
  picture: AssetPath;
  /**
   * Set on each section because it does not follow from the position: lists and grids alternate in
   * anatomy, but ultrasound sections 7 to 17 are lists without a break.
   */
  layout: 'list' | 'grid';
  /** The `URLs` field holding the section's parent category ID. */
  idField: SectionIdField;
  /** Name of the section's fetch method. */
  fetch: string;
  /** Position of the section in the topic's request order, from 1. */
  request: number;
  /** Heading style of this section where the topic's own does not apply. */
  headingStyle?: HeadingFace;
}

/** What stands between a section and the next. */
export type Separator = 'rule' | 'gap' | 'none';

/**
 * Everything that sets one topic screen apart from another. `adsAfter` and `separatorAfter` speak
 * of sections by number, one higher than the array index, so an ad after 3 follows `sections[2]`.
 * Nothing ties those numbers to a section by name: inserting, removing or moving a section shifts
 * what they point at, and they have to be checked at the same time.
 */
export interface TopicDef {
  /**
   * Repeats the key under which the topic is stored in `topics`. The types do not tie the two
   * together, so an entry copied under a new key still compiles with its old route.
   */
  route: TopicRoute;
  heading: string;
  /**
   * Concerns the topic's title, not its section headings, which `headingStyle` covers. It is set
   * by hand for each topic and runs from 22 for 'Learn Anatomy and Physiology', the longest title,
   * to 27 for 'Learn First Aid'.
   */
  headingSize: number;
  headerHeight: number;
  /**
   * The same path also stands in `URLs.categorie_img`, where the topics come in the same order.
   * Both places spell it out, so a new cover has to be entered in each.
   */
  cover: AssetPath;
  coverWidth: number;
  /** Lines the description may take, shrinking to fit; null lets it wrap freely. */
  descriptionLines: number | null;
  /** Section numbers (from 1) followed by a native ad. */
  adsAfter: readonly number[];
  /** Separator after section n (from 1); the last section takes one only where listed. */
  separatorAfter: (n: number, count: number) => Separator;
  /** Heading style for all sections, where the topic has its own. */
  headingStyle?: HeadingFace;
  /**
   * Held in display order and marked readonly because other code depends on it: the section
   * numbers above count along this array. Code that needs another order must sort a copy, as
   * `requestOrder` does.
   */
  sections: readonly SectionDef[];
}

/**
 * Draws a rule between neighbours and leaves the end of the screen bare. With the 5 cardiology
 * sections, n = 1 to 4 gives 'rule' and n = 5 gives 'none'. It compares with the count passed in,
 * so it keeps working when a topic gains or loses sections.
 */
const ruleBetween = (n: number, count: number): Separator => (n < count ? 'rule' : 'none');
/**
 * Takes the section numbers once and returns the function that a topic stores as `separatorAfter`.
 * The returned function ignores the count, so a listed last section gets its gap too: first aid
 * lists 1, 2, 5, 6, 8, 9 and 10 for its ten sections, which puts a gap after the tenth and gives
 * 'none' after 3, 4 and 7. The numbers must be revised by hand when sections move.
 */
const gapsAfter =
  (...sections: number[]) =>
  (n: number): Separator =>
    sections.includes(n) ? 'gap' : 'none';
/**
 * For a topic whose sections follow each other directly. It can take no parameters because
 * TypeScript accepts a function with fewer parameters than the `separatorAfter` type names.
 */
const nothing = (): Separator => 'none';

/**
 * Returns a new object on each call, so two headings with equal values still have separate styles,
 * and changing one leaves the other alone.
 */
const ubuntu = (size: number, weight: number): HeadingFace => ({ typeface: 'Ubuntu', size, weight });

// Sections in display order; `request` gives the order their requests start in.
const sections: Record<TopicRoute, SectionDef[]> = {
  anatomy: [
    { heading: 'News/Blogs:', picture: 'an_assets/list.png', layout: 'list', idField: 'anatomy_news_blogs_id', fetch: 'categoriesphysiology_newsblogs', request: 1 },
    { heading: 'Levels of Organization:', picture: 'an_assets/list.png', layout: 'grid', idField: 'anatomy_levels_of_organization_id', fetch: 'categoriesphysioly_lvl_organization', request: 2 },
    { heading: 'Support and movement:', picture: 'an_assets/support.png', layout: 'list', idField: 'anatomy_support_movement_id', fetch: 'categoriessupport_movement', request: 3 },
    { heading: 'Regulation, Integration and control:', picture: 'an_assets/nervous.png', layout: 'grid', idField: 'anatomy_regulation_control_id', fetch: 'categoriesregulation_control', request: 4 },
    { heading: 'Fluids and Transport:', picture: 'an_assets/fluid.png', layout: 'list', idField: 'anatomy_fluids_transport_id', fetch: 'categoriesfluid_transport', request: 5 },
    { heading: 'Energy maintenance and environmental exchange:', picture: 'an_assets/human.png', layout: 'grid', idField: 'anatomy_energy_maintenance_id', fetch: 'categoriesenergy_maintenance', request: 6 },
    { heading: 'Human development and the continuity of life:', picture: 'an_assets/list.png', layout: 'list', idField: 'anatomy_human_development_id', fetch: 'categorieshyman_development', request: 7 },
  ],
  cardiology: [
    { heading: 'News/Blogs:', picture: 'c_assets/list.png', layout: 'list', idField: 'cardiology_news_blogs_id', fetch: 'categoriescardiology_newsblogs', request: 1 },
    { heading: 'Basic Guide:', picture: 'c_assets/list.png', layout: 'grid', idField: 'cardiology_basic_guide_id', fetch: 'categoriescaediology_basicguide', request: 2 },
    { heading: 'Let\'s start our journey:', picture: 'c_assets/support.png', layout: 'list', idField: 'cardiology_topics_part_one_id', fetch: 'categoriescardiology_topic_part_1', request: 3 },
    { heading: 'How to Living healthy:', picture: 'c_assets/nervous.png', layout: 'grid', idField: 'cardiology_living_better_id', fetch: 'categoriescardiology_living_better', request: 4 },
    { heading: 'Cardiology some important topics:', picture: 'c_assets/fluid.png', layout: 'list', idField: 'cardiology_topics_part_two_id', fetch: 'categoriescardiology_topic_part_2', request: 5 },
  ],
  ultrasound: [
    { heading: 'Ultrasound News/Blogs:', picture: 'ul_assets/list.png', layout: 'list', idField: 'ultrasound_news_blogs_id', fetch: 'categoriesbasicguide', request: 6 },
    { heading: 'Basic Principles of Ultrasound Physics:', picture: 'ul_assets/list.png', layout: 'grid', idField: 'ultrasound_physics_principles_id', fetch: 'categoriesacisnbase', request: 1 },
    { heading: 'Ultrasound Machine Basics-Knobology, Probes, and Modes:', picture: 'ul_assets/list.png', layout: 'list', idField: 'ultrasound_machine_basics_id', fetch: 'categoriesorganic', request: 2 },
    { heading: 'Cardiac Ultrasound (Echocardiography):', picture: 'ul_assets/support.png', layout: 'grid', idField: 'ultrasound_cardiac_id', fetch: 'categoriesbiochemistry', request: 3 },
    { heading: 'Lung Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_lung_id', fetch: 'categoriesphysicalchemistry', request: 4 },
    { heading: 'eFAST Ultrasound Exam:', picture: 'ul_assets/support.png', layout: 'grid', idField: 'ultrasound_efast_exam_id', fetch: 'categorieswater', request: 5 },
    { heading: 'RUSH Exam Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_rush_exam_id', fetch: 'categoriesrush_exam_tutorials', request: 7 },
    { heading: 'DVT Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_dvt_id', fetch: 'categoriesDVT_ultrasouns', request: 8 },
    { heading: 'Abdominal Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_abdominal_id', fetch: 'categoriesabdominal_ultrasouns', request: 9 },
    { heading: 'Aorta Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_aorta_id', fetch: 'categoriesaorta_ultrasouns', request: 10 },
    { heading: 'Renal Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_renal_id', fetch: 'categoriesrenal_ultrasouns', request: 12 },
    { heading: 'Bladder Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_bladder_id', fetch: 'categoriesbladder_ultrasouns', request: 11 },
    { heading: 'Ocular Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_ocular_id', fetch: 'categoriesocular_ultrasouns', request: 13 },
    { heading: 'Obstetric/OB Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_obstetric_id', fetch: 'categoriesobstetric_ultrasouns', request: 14 },
    { heading: 'Gynecology/Pelvic Ultrasound:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_gynecology_pelvic_id', fetch: 'categoriesgyn_pulvic_ultrasouns', request: 15 },
    { heading: 'VExUS Ultrasound Score:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_vexus_score_id', fetch: 'categoriesve_us_ultrasouns', request: 16 },
    { heading: 'Ultrasound-Guided Peripheral:', picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_guided_peripheral_id', fetch: 'categoriesus_guided_ultrasouns', request: 17 },
  ],
  firstaid: [
    { heading: 'Basics of First Aid:', picture: 'assets/list.png', layout: 'list', idField: 'firstaid_basics_id', fetch: 'categoriesfirstaid_newsblogs', request: 1 },
    { heading: 'Anaphylaxis First Aid:', picture: 'assets/list.png', layout: 'grid', idField: 'firstaid_anaphylaxis_id', fetch: 'categoriesanaphylaxis_firstaid', request: 2 },
    { heading: 'Bites & Stings:', picture: 'assets/support.png', layout: 'list', idField: 'firstaid_bites_stings_id', fetch: 'categoriesbites_and_stings', request: 3 },
    { heading: 'Broken Bones:', picture: 'assets/nervous.png', layout: 'grid', idField: 'firstaid_broken_bones_id', fetch: 'categoriesbroken_bones', request: 4 },
    { heading: 'Breathing Emergencies:', picture: 'assets/fluid.png', layout: 'list', idField: 'firstaid_breathing_emergencies_id', fetch: 'categoriesbreathing_emergemcies', request: 5 },
    { heading: 'Bruise, cut and puncture:', picture: 'assets/human.png', layout: 'grid', idField: 'firstaid_bruise_cut_id', fetch: 'categoriesbruise_cut', request: 6 },
    { heading: 'Heat and cold exposure:', picture: 'assets/human.png', layout: 'list', idField: 'firstaid_heat_cold_id', fetch: 'categoriesheat_cold_exposure', request: 7 },
    { heading: 'Infections:', picture: 'assets/human.png', layout: 'grid', idField: 'firstaid_infections_id', fetch: 'categoriesinfections', request: 8 },
    { heading: 'Rashes:', picture: 'assets/human.png', layout: 'list', idField: 'firstaid_rashes_id', fetch: 'categoriesrash', request: 9 },
    { heading: 'Emergency Preparedness:', picture: 'assets/list.png', layout: 'grid', idField: 'firstaid_emergency_preparedness_id', fetch: 'categoriesemergency', request: 10 },
  ],
  pharmacology: [
    { heading: 'Pharmacology News/Blogs:', picture: 'assets/list.png', layout: 'list', idField: 'pharmacology_news_blogs_id', fetch: 'categoriespharmacology_newsblogs', request: 1 },
    { heading: 'General Pharmacology:', picture: 'assets/list.png', layout: 'list', idField: 'pharmacology_general_id', fetch: 'categoriespharmacology_part_one', request: 2 },
    { heading: 'After the General Pharmacology:', picture: 'assets/support.png', layout: 'list', idField: 'pharmacology_after_general_id', fetch: 'categoriespharmacology_part_two', request: 3 },
  ],
  pediatrics: [
    { heading: 'News/Blogs:', picture: 'assets/list.png', layout: 'grid', idField: 'pediatrics_news_blogs_id', fetch: 'categoriespediatrics_newsblogs', request: 1 },
    { heading: 'Prenatal:', picture: 'assets/list.png', layout: 'list', idField: 'pediatrics_prenatal_id', fetch: 'categoriesprenatal', request: 2 },
    { heading: 'Baby:', picture: 'assets/support.png', layout: 'grid', idField: 'pediatrics_baby_id', fetch: 'categoriesbaby', request: 3 },
    { heading: 'Your child\'s checkups:', picture: 'assets/nervous.png', layout: 'list', idField: 'pediatrics_child_checkups_id', fetch: 'categorieschild_checkups', request: 4 },
    { heading: 'Toddlers:', picture: 'assets/nervous.png', layout: 'list', idField: 'pediatrics_toddlers_id', fetch: 'categoriestoddlers', request: 5 },
    { heading: 'PreSchool:', picture: 'assets/human.png', layout: 'grid', idField: 'pediatrics_preschool_id', fetch: 'categoriespreschool', request: 6 },
    { heading: 'Gradeschool:', picture: 'assets/fluid.png', layout: 'list', idField: 'pediatrics_gradeschool_id', fetch: 'categoriesgradeschool', request: 7 },
    { heading: 'Teen:', picture: 'assets/fluid.png', layout: 'grid', idField: 'pediatrics_teen_id', fetch: 'categoriesteen', request: 8 },
    { heading: 'Young Adult:', picture: 'assets/fluid.png', layout: 'list', idField: 'pediatrics_young_adult_id', fetch: 'categoriesadult', request: 9 },
  ],
  genetics: [
    { heading: 'Genetics News/Blogs:', picture: 'assets/list.png', layout: 'list', idField: 'genetics_news_blogs_id', fetch: 'categoriesgenetics_newsblogs', request: 1 },
    { heading: 'Genetics Cells and DNA:', picture: 'assets/list.png', layout: 'list', idField: 'genetics_cells_dna_id', fetch: 'categoriesgenetics_cells_and_dna', request: 2 },
    { heading: 'Genetics Health and Variants:', picture: 'assets/list.png', layout: 'list', idField: 'genetics_health_variants_id', fetch: 'categoriesgenetics_variants_and_health', request: 3 },
    { heading: 'How Genes Work:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_how_genes_work_id', fetch: 'categorieshoe_genes_work', request: 4 },
    { heading: 'Inheriting Genetic Conditions:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_inheriting_conditions_id', fetch: 'categoriesinheritic_geneting_condition', request: 5 },
    { heading: 'Genetics and Human Traits:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_human_traits_id', fetch: 'categoriesgenetics_and_human_traits', request: 6 },
    { heading: 'Genetic Consultation:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_consultation_id', fetch: 'categoriesgenetics_consultation', request: 7 },
    { heading: 'Genetic Testing:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_testing_id', fetch: 'categoriesgenetic_testing', request: 8 },
    { heading: 'Direct-to-Consumer Genetic Testing:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_direct_to_consumer_testing_id', fetch: 'categoriesDirect_to_Consumer_Genetic_Testing', request: 9 },
    { heading: 'Gene Therapy and Other Medical Advances:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_gene_therapy_id', fetch: 'categoriesGene_Therapy_and_Other_Medical_Advances', request: 10 },
    { heading: 'Genomic Research and Precision Medicine:', picture: 'assets/support.png', layout: 'list', idField: 'genetics_genomic_research_id', fetch: 'categoriesGenomic_Research', request: 11 },
  ],
};

// Pediatrics gives a few sections their own heading size and weight.
for (const [index, style] of [
  [0, ubuntu(24, 700)],
  [6, ubuntu(22, 900)],
  [8, ubuntu(22, 900)],
] as const) {
  // The indexes count from 0, unlike the section numbers elsewhere: 0 is 'News/Blogs:', 6 is
  // 'Gradeschool:' and 8 is 'Young Adult:'. Inserting a section before one of them would move the
  // style to the wrong heading. An index past the end of the array would throw while the module
  // loads, since the `!` silences the compiler and checks nothing at run time. The topic entry
  // holds this same array, so the styles show up in `topics` as well.
  sections.pediatrics[index]!.headingStyle = style;
}

/**
 * Typed as a record over `TopicRoute`, so a route added there without a topic here fails to
 * compile. The order of the entries is the order in which `sectionOf` searches them.
 */
export const topics: Record<TopicRoute, TopicDef> = {
  anatomy: {
    route: 'anatomy',
    heading: 'Learn Anatomy and Physiology',
    headingSize: 22,
    headerHeight: 260,
    cover: 'an_assets/cover.png',
    coverWidth: 130,
    descriptionLines: 5,
    adsAfter: [3, 4],
    separatorAfter: ruleBetween,
    sections: sections.anatomy,
  },
  cardiology: {
    route: 'cardiology',
    heading: 'Orvelline',
    headingSize: 24,
    headerHeight: 240,
    cover: 'c_assets/cover.png',
    coverWidth: 130,
    descriptionLines: null,
    adsAfter: [2, 3],
    separatorAfter: ruleBetween,
    sections: sections.cardiology,
  },
  ultrasound: {
    route: 'ultrasound',
    heading: 'Learn Ultrasound',
    headingSize: 25,
    headerHeight: 260,
    cover: 'ul_assets/cover.png',
    coverWidth: 120,
    descriptionLines: 4,
    adsAfter: [3, 8, 9, 14],
    separatorAfter: ruleBetween,
    sections: sections.ultrasound,
  },
  firstaid: {
    route: 'firstaid',
    heading: 'Learn First Aid',
    headingSize: 27,
    headerHeight: 240,
    cover: 'assets/coverr.png',
    coverWidth: 130,
    descriptionLines: null,
    adsAfter: [5],
    separatorAfter: gapsAfter(1, 2, 5, 6, 8, 9, 10),
    headingStyle: ubuntu(24, 900),
    sections: sections.firstaid,
  },
  pharmacology: {
    route: 'pharmacology',
    heading: 'Learn Pharmacology',
    headingSize: 26,
    headerHeight: 250,
    cover: 'assets/covera.png',
    coverWidth: 130,
    descriptionLines: null,
    adsAfter: [2],
    separatorAfter: ruleBetween,
    sections: sections.pharmacology,
  },
  pediatrics: {
    route: 'pediatrics',
    heading: 'Learn Pediatrics',
    headingSize: 26,
    headerHeight: 250,
    cover: 'assets/coverp.png',
    coverWidth: 120,
    descriptionLines: 3,
    adsAfter: [5],
    separatorAfter: nothing,
    headingStyle: ubuntu(24, 900),
    sections: sections.pediatrics,
  },
  genetics: {
    route: 'genetics',
    heading: 'Learn Genetics guide',
    headingSize: 26,
    headerHeight: 270,
    cover: 'assets/coverc.png',
    coverWidth: 130,
    descriptionLines: 5,
    adsAfter: [5],
    separatorAfter: ruleBetween,
    sections: sections.genetics,
  },
};

/** Sections in the order their requests start. */
export function requestOrder(topic: TopicDef): SectionDef[] {
  // The copy matters because `sort` works in place and would otherwise rearrange the sections on
  // screen. For ultrasound the result starts with the physics section (request 1), the news
  // section comes sixth, and bladder (11) goes ahead of renal (12) although renal is displayed
  // first. Sections with equal numbers would keep their display order, as the sort is stable.
  return [...topic.sections].sort((a, b) => a.request - b.request);
}

/** The topic and section whose lectures a section ID names. */
export function sectionOf(field: SectionIdField): { topic: TopicDef; section: SectionDef } | null {
  // Walks the topics in the order of the table and stops at the first hit, so an ID field used by
  // two sections would always lead to the earlier one. For 'firstaid_rashes_id' it passes anatomy,
  // cardiology and ultrasound, then finds the ninth first aid section.
  for (const topic of Object.values(topics)) {
    // Compares field names such as 'cardiology_basic_guide_id', not the numeric category IDs those
    // fields hold; a caller with a number has to find its field name first.
    const section = topic.sections.find((candidate) => candidate.idField === field);
    // Hands out the table's own objects, not copies, so callers should treat them as read-only.
    if (section) return { topic, section };
  }
  // Reached when no section uses the field. `sectionName` passes this on: its optional chain stops
  // at null, the missing value becomes undefined, and `??` turns that back into null. For a known
  // field it removes just the colon at the end, so 'Lung Ultrasound:' becomes 'Lung Ultrasound'.
  return null;
}

/** A section's heading without its closing colon, as a link to the section reads; null for an unknown ID. */
export const sectionName = (field: SectionIdField): string | null => sectionOf(field)?.section.heading.replace(/:\s*$/, '') ?? null;

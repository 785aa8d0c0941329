import type { TopicRoute } from '../navigation/routes';
import type { AssetPath } from '../config/assets';
import { sectionHeadings, sectionName } from '../config/sectionHeadings';
import type { SectionIdField } from '../config/sectionIds';
import type { Typeface } from '../config/fonts';

/** A heading style of its own, in place of the app's heading style. */
export interface HeadingFace {
  typeface: Typeface;
  size: number;
  weight: number;
}

export interface SectionDef {
  heading: string;
  picture: AssetPath;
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

export interface TopicDef {
  route: TopicRoute;
  heading: string;
  headingSize: number;
  headerHeight: number;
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
  sections: readonly SectionDef[];
}

const ruleBetween = (n: number, count: number): Separator => (n < count ? 'rule' : 'none');
const gapsAfter =
  (...sections: number[]) =>
  (n: number): Separator =>
    sections.includes(n) ? 'gap' : 'none';
const nothing = (): Separator => 'none';

const ubuntu = (size: number, weight: number): HeadingFace => ({ typeface: 'Ubuntu', size, weight });

// Sections in display order; `request` gives the order their requests start in.
const sections: Record<TopicRoute, SectionDef[]> = {
  anatomy: [
    { heading: sectionHeadings.anatomy_news_blogs_id, picture: 'an_assets/list.png', layout: 'list', idField: 'anatomy_news_blogs_id', fetch: 'categoriesphysiology_newsblogs', request: 1 },
    { heading: sectionHeadings.anatomy_levels_of_organization_id, picture: 'an_assets/list.png', layout: 'grid', idField: 'anatomy_levels_of_organization_id', fetch: 'categoriesphysioly_lvl_organization', request: 2 },
    { heading: sectionHeadings.anatomy_support_movement_id, picture: 'an_assets/support.png', layout: 'list', idField: 'anatomy_support_movement_id', fetch: 'categoriessupport_movement', request: 3 },
    { heading: sectionHeadings.anatomy_regulation_control_id, picture: 'an_assets/nervous.png', layout: 'grid', idField: 'anatomy_regulation_control_id', fetch: 'categoriesregulation_control', request: 4 },
    { heading: sectionHeadings.anatomy_fluids_transport_id, picture: 'an_assets/fluid.png', layout: 'list', idField: 'anatomy_fluids_transport_id', fetch: 'categoriesfluid_transport', request: 5 },
    { heading: sectionHeadings.anatomy_energy_maintenance_id, picture: 'an_assets/human.png', layout: 'grid', idField: 'anatomy_energy_maintenance_id', fetch: 'categoriesenergy_maintenance', request: 6 },
    { heading: sectionHeadings.anatomy_human_development_id, picture: 'an_assets/list.png', layout: 'list', idField: 'anatomy_human_development_id', fetch: 'categorieshyman_development', request: 7 },
  ],
  cardiology: [
    { heading: sectionHeadings.cardiology_news_blogs_id, picture: 'c_assets/list.png', layout: 'list', idField: 'cardiology_news_blogs_id', fetch: 'categoriescardiology_newsblogs', request: 1 },
    { heading: sectionHeadings.cardiology_basic_guide_id, picture: 'c_assets/list.png', layout: 'grid', idField: 'cardiology_basic_guide_id', fetch: 'categoriescaediology_basicguide', request: 2 },
    { heading: sectionHeadings.cardiology_topics_part_one_id, picture: 'c_assets/support.png', layout: 'list', idField: 'cardiology_topics_part_one_id', fetch: 'categoriescardiology_topic_part_1', request: 3 },
    { heading: sectionHeadings.cardiology_living_better_id, picture: 'c_assets/nervous.png', layout: 'grid', idField: 'cardiology_living_better_id', fetch: 'categoriescardiology_living_better', request: 4 },
    { heading: sectionHeadings.cardiology_topics_part_two_id, picture: 'c_assets/fluid.png', layout: 'list', idField: 'cardiology_topics_part_two_id', fetch: 'categoriescardiology_topic_part_2', request: 5 },
  ],
  ultrasound: [
    { heading: sectionHeadings.ultrasound_news_blogs_id, picture: 'ul_assets/list.png', layout: 'list', idField: 'ultrasound_news_blogs_id', fetch: 'categoriesbasicguide', request: 6 },
    { heading: sectionHeadings.ultrasound_physics_principles_id, picture: 'ul_assets/list.png', layout: 'grid', idField: 'ultrasound_physics_principles_id', fetch: 'categoriesacisnbase', request: 1 },
    { heading: sectionHeadings.ultrasound_machine_basics_id, picture: 'ul_assets/list.png', layout: 'list', idField: 'ultrasound_machine_basics_id', fetch: 'categoriesorganic', request: 2 },
    { heading: sectionHeadings.ultrasound_cardiac_id, picture: 'ul_assets/support.png', layout: 'grid', idField: 'ultrasound_cardiac_id', fetch: 'categoriesbiochemistry', request: 3 },
    { heading: sectionHeadings.ultrasound_lung_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_lung_id', fetch: 'categoriesphysicalchemistry', request: 4 },
    { heading: sectionHeadings.ultrasound_efast_exam_id, picture: 'ul_assets/support.png', layout: 'grid', idField: 'ultrasound_efast_exam_id', fetch: 'categorieswater', request: 5 },
    { heading: sectionHeadings.ultrasound_rush_exam_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_rush_exam_id', fetch: 'categoriesrush_exam_tutorials', request: 7 },
    { heading: sectionHeadings.ultrasound_dvt_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_dvt_id', fetch: 'categoriesDVT_ultrasouns', request: 8 },
    { heading: sectionHeadings.ultrasound_abdominal_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_abdominal_id', fetch: 'categoriesabdominal_ultrasouns', request: 9 },
    { heading: sectionHeadings.ultrasound_aorta_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_aorta_id', fetch: 'categoriesaorta_ultrasouns', request: 10 },
    { heading: sectionHeadings.ultrasound_renal_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_renal_id', fetch: 'categoriesrenal_ultrasouns', request: 12 },
    { heading: sectionHeadings.ultrasound_bladder_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_bladder_id', fetch: 'categoriesbladder_ultrasouns', request: 11 },
    { heading: sectionHeadings.ultrasound_ocular_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_ocular_id', fetch: 'categoriesocular_ultrasouns', request: 13 },
    { heading: sectionHeadings.ultrasound_obstetric_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_obstetric_id', fetch: 'categoriesobstetric_ultrasouns', request: 14 },
    { heading: sectionHeadings.ultrasound_gynecology_pelvic_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_gynecology_pelvic_id', fetch: 'categoriesgyn_pulvic_ultrasouns', request: 15 },
    { heading: sectionHeadings.ultrasound_vexus_score_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_vexus_score_id', fetch: 'categoriesve_us_ultrasouns', request: 16 },
    { heading: sectionHeadings.ultrasound_guided_peripheral_id, picture: 'ul_assets/support.png', layout: 'list', idField: 'ultrasound_guided_peripheral_id', fetch: 'categoriesus_guided_ultrasouns', request: 17 },
  ],
  firstaid: [
    { heading: sectionHeadings.firstaid_basics_id, picture: 'assets/list.png', layout: 'list', idField: 'firstaid_basics_id', fetch: 'categoriesfirstaid_newsblogs', request: 1 },
    { heading: sectionHeadings.firstaid_anaphylaxis_id, picture: 'assets/list.png', layout: 'grid', idField: 'firstaid_anaphylaxis_id', fetch: 'categoriesanaphylaxis_firstaid', request: 2 },
    { heading: sectionHeadings.firstaid_bites_stings_id, picture: 'assets/support.png', layout: 'list', idField: 'firstaid_bites_stings_id', fetch: 'categoriesbites_and_stings', request: 3 },
    { heading: sectionHeadings.firstaid_broken_bones_id, picture: 'assets/nervous.png', layout: 'grid', idField: 'firstaid_broken_bones_id', fetch: 'categoriesbroken_bones', request: 4 },
    { heading: sectionHeadings.firstaid_breathing_emergencies_id, picture: 'assets/fluid.png', layout: 'list', idField: 'firstaid_breathing_emergencies_id', fetch: 'categoriesbreathing_emergemcies', request: 5 },
    { heading: sectionHeadings.firstaid_bruise_cut_id, picture: 'assets/human.png', layout: 'grid', idField: 'firstaid_bruise_cut_id', fetch: 'categoriesbruise_cut', request: 6 },
    { heading: sectionHeadings.firstaid_heat_cold_id, picture: 'assets/human.png', layout: 'list', idField: 'firstaid_heat_cold_id', fetch: 'categoriesheat_cold_exposure', request: 7 },
    { heading: sectionHeadings.firstaid_infections_id, picture: 'assets/human.png', layout: 'grid', idField: 'firstaid_infections_id', fetch: 'categoriesinfections', request: 8 },
    { heading: sectionHeadings.firstaid_rashes_id, picture: 'assets/human.png', layout: 'list', idField: 'firstaid_rashes_id', fetch: 'categoriesrash', request: 9 },
    { heading: sectionHeadings.firstaid_emergency_preparedness_id, picture: 'assets/list.png', layout: 'grid', idField: 'firstaid_emergency_preparedness_id', fetch: 'categoriesemergency', request: 10 },
  ],
  pharmacology: [
    { heading: sectionHeadings.pharmacology_news_blogs_id, picture: 'assets/list.png', layout: 'list', idField: 'pharmacology_news_blogs_id', fetch: 'categoriespharmacology_newsblogs', request: 1 },
    { heading: sectionHeadings.pharmacology_general_id, picture: 'assets/list.png', layout: 'list', idField: 'pharmacology_general_id', fetch: 'categoriespharmacology_part_one', request: 2 },
    { heading: sectionHeadings.pharmacology_after_general_id, picture: 'assets/support.png', layout: 'list', idField: 'pharmacology_after_general_id', fetch: 'categoriespharmacology_part_two', request: 3 },
  ],
  pediatrics: [
    { heading: sectionHeadings.pediatrics_news_blogs_id, picture: 'assets/list.png', layout: 'grid', idField: 'pediatrics_news_blogs_id', fetch: 'categoriespediatrics_newsblogs', request: 1 },
    { heading: sectionHeadings.pediatrics_prenatal_id, picture: 'assets/list.png', layout: 'list', idField: 'pediatrics_prenatal_id', fetch: 'categoriesprenatal', request: 2 },
    { heading: sectionHeadings.pediatrics_baby_id, picture: 'assets/support.png', layout: 'grid', idField: 'pediatrics_baby_id', fetch: 'categoriesbaby', request: 3 },
    { heading: sectionHeadings.pediatrics_child_checkups_id, picture: 'assets/nervous.png', layout: 'list', idField: 'pediatrics_child_checkups_id', fetch: 'categorieschild_checkups', request: 4 },
    { heading: sectionHeadings.pediatrics_toddlers_id, picture: 'assets/nervous.png', layout: 'list', idField: 'pediatrics_toddlers_id', fetch: 'categoriestoddlers', request: 5 },
    { heading: sectionHeadings.pediatrics_preschool_id, picture: 'assets/human.png', layout: 'grid', idField: 'pediatrics_preschool_id', fetch: 'categoriespreschool', request: 6 },
    { heading: sectionHeadings.pediatrics_gradeschool_id, picture: 'assets/fluid.png', layout: 'list', idField: 'pediatrics_gradeschool_id', fetch: 'categoriesgradeschool', request: 7 },
    { heading: sectionHeadings.pediatrics_teen_id, picture: 'assets/fluid.png', layout: 'grid', idField: 'pediatrics_teen_id', fetch: 'categoriesteen', request: 8 },
    { heading: sectionHeadings.pediatrics_young_adult_id, picture: 'assets/fluid.png', layout: 'list', idField: 'pediatrics_young_adult_id', fetch: 'categoriesadult', request: 9 },
  ],
  genetics: [
    { heading: sectionHeadings.genetics_news_blogs_id, picture: 'assets/list.png', layout: 'list', idField: 'genetics_news_blogs_id', fetch: 'categoriesgenetics_newsblogs', request: 1 },
    { heading: sectionHeadings.genetics_cells_dna_id, picture: 'assets/list.png', layout: 'list', idField: 'genetics_cells_dna_id', fetch: 'categoriesgenetics_cells_and_dna', request: 2 },
    { heading: sectionHeadings.genetics_health_variants_id, picture: 'assets/list.png', layout: 'list', idField: 'genetics_health_variants_id', fetch: 'categoriesgenetics_variants_and_health', request: 3 },
    { heading: sectionHeadings.genetics_how_genes_work_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_how_genes_work_id', fetch: 'categorieshoe_genes_work', request: 4 },
    { heading: sectionHeadings.genetics_inheriting_conditions_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_inheriting_conditions_id', fetch: 'categoriesinheritic_geneting_condition', request: 5 },
    { heading: sectionHeadings.genetics_human_traits_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_human_traits_id', fetch: 'categoriesgenetics_and_human_traits', request: 6 },
    { heading: sectionHeadings.genetics_consultation_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_consultation_id', fetch: 'categoriesgenetics_consultation', request: 7 },
    { heading: sectionHeadings.genetics_testing_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_testing_id', fetch: 'categoriesgenetic_testing', request: 8 },
    { heading: sectionHeadings.genetics_direct_to_consumer_testing_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_direct_to_consumer_testing_id', fetch: 'categoriesDirect_to_Consumer_Genetic_Testing', request: 9 },
    { heading: sectionHeadings.genetics_gene_therapy_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_gene_therapy_id', fetch: 'categoriesGene_Therapy_and_Other_Medical_Advances', request: 10 },
    { heading: sectionHeadings.genetics_genomic_research_id, picture: 'assets/support.png', layout: 'list', idField: 'genetics_genomic_research_id', fetch: 'categoriesGenomic_Research', request: 11 },
  ],
};

// Pediatrics gives a few sections their own heading size and weight.
for (const [index, style] of [
  [0, ubuntu(24, 700)],
  [6, ubuntu(22, 900)],
  [8, ubuntu(22, 900)],
] as const) {
  sections.pediatrics[index]!.headingStyle = style;
}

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
  return [...topic.sections].sort((a, b) => a.request - b.request);
}

/** The topic and section whose lectures a section ID names, with the section's name as a link shows it. */
export function sectionOf(field: SectionIdField): { topic: TopicDef; section: SectionDef; name: string } | null {
  for (const topic of Object.values(topics)) {
    const section = topic.sections.find((candidate) => candidate.idField === field);
    if (section) return { topic, section, name: sectionName(field) };
  }
  return null;
}

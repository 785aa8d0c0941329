/*
 * Builds the anatomy part of the seed data as a nested tree of sections, subsections and post
 * rows. The section and sub helpers assemble the tree while the module loads, so importing it is
 * enough to get the finished array. Each row joins a title and a short teaser to a lecture
 * imported from the anatomy lectures module, which means the long text lives there and only the
 * arrangement lives here. Rows share lectures heavily: 52 posts draw on six of them, so one
 * lecture edit reaches several posts at once.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  development,
  energyExchange,
  fluidsTransport,
  levelsOfOrganisation,
  regulationControl,
  supportMovement,
} from '../lectures/anatomy';

/**
 * Rows are positional: title, lecture, teaser. Title and teaser are both strings, so swapping them
 * still fits those types. They are also what tells posts on one lecture apart:
 * levelsOfOrganisation serves nine rows, one under 676 and eight under 681. Outside the mixed news
 * section, each section keeps to a single lecture, so a new row normally takes its neighbours'
 * lecture. Section ids are written by hand and have gaps (676, 681, 687), so they can't be worked
 * out from position. The key after a subsection name may repeat; 'cell' serves four subsections.
 * Apostrophes need a backslash inside these single-quoted strings.
 */
export const anatomySections: SectionSeed[] = [
  section(676, 'News/Blogs', [
    sub('Anatomy Study Tips', 'brain', [
      ['How to learn anatomy in layers', levelsOfOrganisation, 'Start from the level of organisation: learn what a tissue does before memorising where each organ sits, and the details have something to hang on.'],
      ['Spaced repetition for the musculoskeletal system', supportMovement, 'Short daily reviews of origins, insertions and actions beat one long session before the exam; this lecture gives a core set to start with.'],
      ['Drawing the brain from memory', regulationControl, 'Sketching the lobes, the brainstem and the cranial nerve exits from memory - then checking - is one of the fastest ways to fix neuroanatomy.'],
    ]),
    sub('Discoveries in Human Biology', 'microscope', [
      ['The interstitium: fluid spaces between tissues', fluidsTransport, 'Fluid-filled spaces in connective tissue carry the fluid that becomes lymph; a quick review of how fluid leaves and returns to the capillaries.'],
      ['What the gut microbiome does for digestion', energyExchange, 'Colonic bacteria ferment fibre into short-chain fatty acids that feed the cells of the colon wall; here is where they fit in digestion.'],
    ]),
  ]),
  section(681, 'Levels of Organization', [
    sub('Cells & Organelles', 'cell', [
      ['The plasma membrane and transport', levelsOfOrganisation, 'The phospholipid bilayer lets small non-polar molecules through but needs channels and carriers for ions, glucose and water.'],
      ['Mitochondria: the cell\'s power stations', levelsOfOrganisation, 'Mitochondria make most of the cell\'s ATP by oxidative phosphorylation and carry their own small circular DNA.'],
      ['From gene to protein: nucleus, ribosomes & Golgi', levelsOfOrganisation, 'Proteins for export travel from the rough ER to the Golgi apparatus, where they are sorted into vesicles.'],
    ]),
    sub('Tissues', 'microscope', [
      ['Epithelial tissue: naming by layers and shape', levelsOfOrganisation, 'Simple squamous epithelium suits diffusion; stratified squamous resists abrasion - the name tells you the job.'],
      ['Connective tissue: from blood to bone', levelsOfOrganisation, 'Connective tissues are cells scattered in an extracellular matrix, and the matrix decides whether the tissue is fluid, flexible or rigid.'],
      ['Muscle & nervous tissue compared', levelsOfOrganisation, 'Both are excitable tissues, but muscle turns the signal into contraction while nervous tissue passes it on.'],
    ]),
    sub('Organs & Organ Systems', 'liver', [
      ['The eleven organ systems at a glance', levelsOfOrganisation, 'A one-page map of the organ systems and their main organs, to come back to while studying each system.'],
      ['Homeostasis and negative feedback', levelsOfOrganisation, 'Sensor, control centre and effector: the loop behind temperature, blood glucose and blood pressure control.'],
    ]),
  ]),
  section(687, 'Support and movement', [
    sub('The Skeleton', 'bone', [
      ['Axial and appendicular skeleton', supportMovement, 'The axial skeleton protects the brain, cord and thoracic organs; the appendicular skeleton carries the limbs.'],
      ['Bone cells and remodelling', supportMovement, 'Osteoblasts build, osteoclasts resorb and osteocytes sense load - the balance decides bone density.'],
      ['How long bones grow', supportMovement, 'Growth in length happens at the epiphyseal plate; it closes after puberty, which is why adult height then stops changing.'],
    ]),
    sub('Joints & Ligaments', 'joint', [
      ['Synovial joints: structure and lubrication', supportMovement, 'Articular cartilage, a capsule and synovial fluid let synovial joints move freely with very little friction.'],
      ['Classifying joints by movement', supportMovement, 'Fibrous, cartilaginous and synovial joints trade stability for movement in different proportions.'],
    ]),
    sub('Skeletal Muscle', 'muscle', [
      ['The sliding filament theory', supportMovement, 'Actin and myosin slide past each other; the filaments themselves do not shorten.'],
      ['Slow-twitch and fast-twitch fibres', supportMovement, 'Marathon runners and sprinters differ partly in the proportion of type I and type II fibres in their legs.'],
    ]),
    sub('Skin & Integument', 'skin', [
      ['Layers of the skin', supportMovement, 'Epidermis, dermis and hypodermis each have their own cells and jobs, from waterproofing to fat storage.'],
      ['The skin as a barrier & sensor', supportMovement, 'Intact skin keeps microbes out and water in, and its receptors report touch, pain, temperature and vibration.'],
    ]),
  ]),
  section(695, 'Regulation, Integration and control', [
    sub('The Brain', 'brain', [
      ['Lobes of the cerebral cortex', regulationControl, 'Frontal, parietal, temporal and occipital lobes each have signature functions - and signature deficits when damaged.'],
      ['The brainstem and vital functions', regulationControl, 'Breathing, heart rate and consciousness depend on the midbrain, pons and medulla.'],
      ['The cerebellum and coordination', regulationControl, 'The cerebellum compares intended with actual movement and corrects it; damage causes ataxia on the same side.'],
    ]),
    sub('Spinal Cord & Nerves', 'brain', [
      ['The reflex arc', regulationControl, 'A stretch reflex needs only two neurons and one synapse, which is why it is so fast.'],
      ['Sympathetic and parasympathetic divisions', regulationControl, '"Fight or flight" and "rest and digest" act on the same organs in opposite directions.'],
    ]),
    sub('The Eye & Vision', 'eye', [
      ['How the eye focuses light', regulationControl, 'The cornea does most of the focusing; the lens fine-tunes it for near objects by changing shape.'],
      ['Rods, cones and the blind spot', regulationControl, 'Rods see in dim light, cones see colour, and the optic disc sees nothing at all.'],
    ]),
    sub('Endocrine Glands', 'cell', [
      ['The hypothalamic-pituitary axis', regulationControl, 'The hypothalamus and pituitary steer the thyroid, adrenal cortex and gonads through chains of releasing hormones.'],
      ['Hormones that control blood glucose', regulationControl, 'Insulin lowers and glucagon raises blood glucose; both come from the islets of the pancreas.'],
    ]),
  ]),
  section(702, 'Fluids and Transport', [
    sub('Blood & Haemoglobin', 'blood', [
      ['Composition of blood', fluidsTransport, 'Plasma carries proteins, nutrients and hormones; the formed elements carry oxygen, fight infection and stop bleeding.'],
      ['Red cell production and erythropoietin', fluidsTransport, 'Low oxygen in the kidney triggers erythropoietin release, which drives red cell production in the bone marrow.'],
    ]),
    sub('Heart & Circulation', 'heart', [
      ['Pulmonary and systemic circulations', fluidsTransport, 'Two pumps in series: the right heart feeds the lungs, the left heart feeds everything else.'],
      ['Cardiac output and stroke volume', fluidsTransport, 'Cardiac output rises in exercise by increases in both heart rate and stroke volume.'],
    ]),
    sub('Blood Vessels', 'vessel', [
      ['Arteries, capillaries & veins compared', fluidsTransport, 'Wall structure follows pressure: thick and elastic in arteries, one cell thick in capillaries, thin with valves in veins.'],
      ['Starling forces at the capillary', fluidsTransport, 'The balance of hydrostatic and oncotic pressure decides whether fluid leaves or re-enters the capillary.'],
    ]),
    sub('Lymphatic & Immune System', 'cell', [
      ['Lymph nodes and lymph drainage', fluidsTransport, 'Lymph from the tissues passes through nodes, where immune cells check it for antigens.'],
      ['Innate and adaptive immunity', fluidsTransport, 'The innate system acts fast but forgets; the adaptive system is slow the first time but remembers.'],
    ]),
  ]),
  section(707, 'Energy maintenance and environmental exchange', [
    sub('Respiratory System', 'lungs', [
      ['The mechanics of breathing', energyExchange, 'Breathing in is active work by the diaphragm; quiet breathing out is passive recoil.'],
      ['Gas exchange in the alveoli', energyExchange, 'A huge, thin surface lets oxygen and carbon dioxide diffuse across in a fraction of a second.'],
    ]),
    sub('Digestive System', 'stomach', [
      ['What the stomach really does', energyExchange, 'The stomach stores food, starts protein digestion with acid and pepsin, and releases chyme slowly into the duodenum.'],
      ['Absorption in the small intestine', energyExchange, 'Folds, villi and microvilli give the small intestine an absorptive surface the size of a tennis court.'],
    ]),
    sub('Liver & Metabolism', 'liver', [
      ['The liver\'s many jobs', energyExchange, 'Storing glucose, making proteins, detoxifying ammonia, producing bile: the liver does them all.'],
      ['First-pass metabolism', energyExchange, 'Everything absorbed from the gut passes the liver before reaching the rest of the body, and some drugs are largely destroyed there.'],
    ]),
    sub('Urinary System', 'kidney', [
      ['The nephron step by step', energyExchange, 'Filtration in the glomerulus, then reabsorption and secretion along the tubule, turn 180 litres of filtrate into 1-2 litres of urine.'],
      ['The kidney\'s hormones', energyExchange, 'Renin, erythropoietin and active vitamin D all come from the kidney.'],
    ]),
  ]),
  section(713, 'Human development and the continuity of life', [
    sub('Reproductive System', 'cell', [
      ['The menstrual cycle in four steps', development, 'FSH, LH, oestrogen and progesterone rise and fall in a sequence that prepares an egg and the endometrium each month.'],
      ['Male reproductive anatomy', development, 'Sperm are made in the testes, mature in the epididymis and leave through the vas deferens.'],
    ]),
    sub('Pregnancy & Fetal Development', 'pregnancy', [
      ['From fertilisation to implantation', development, 'The first week after fertilisation takes the zygote from the uterine tube to implantation in the uterine wall.'],
      ['The fetal circulation and changes at birth', development, 'Three shunts bypass the lungs and liver before birth and close in the first days of life.'],
      ['Growth, puberty & ageing', development, 'Growth is fastest in infancy and puberty; after the third decade organ reserve slowly declines.'],
    ]),
  ]),
];

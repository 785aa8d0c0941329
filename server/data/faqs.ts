/*
 * Holds seven lists of questions and answers, which index.ts attaches to its topics as their FAQ
 * collections. Each answer is turned into HTML while the module loads, because p and ul run inside
 * the array literals, whereas the questions stay plain text and are not escaped here. The text is
 * therefore typed with straight quotes, bare ampersands and spaced hyphens, and the helpers in
 * html.ts produce the typographic forms. The lists share no state and depend on nothing but those
 * two helpers, so an entry can be edited alone as long as its title stays unique in the whole data
 * set.
 */
import { p, ul } from './html';

/**
 * A pair of question and answer blocks. The question is plain source text, while the second
 * element holds finished HTML, one string per block in reading order. Both are ordinary strings to
 * the compiler, so it does not notice a sentence placed in the array without p: that text would
 * miss the quote and ampersand conversion, and as a first block it would break the test that
 * content starts with a newline and a tag. The array is needed even for a single paragraph.
 */
type Entry = [string, string[]];

/**
 * The typed text changes on its way through p. In "at rest - an expensive organ" the hyphen has a
 * space on both sides and becomes an en dash entity, while "1-2 litres" has none and keeps its
 * hyphen; "body's" gets a curly apostrophe because a letter comes before it. The stomach answer
 * shows a mixed body of three blocks: a paragraph, a list and a closing paragraph. They are
 * separate array elements because p would otherwise wrap the list inside a paragraph.
 */
export const anatomyFaq: Entry[] = [
  ["What's the difference between the axial and appendicular skeleton?", [
    p("The axial skeleton is the central axis: skull, vertebral column, ribs and sternum. It protects the brain, spinal cord, heart and lungs. The appendicular skeleton is the limbs plus the shoulder and pelvic girdles that attach them, and it is built for movement."),
  ]],
  ['Why is the wall of the left ventricle thicker than the right?', [
    p("The left ventricle pumps blood around the whole body against a systolic pressure of about 120 mmHg; the right ventricle pumps only through the lungs, at about 25 mmHg. Muscle thickness follows the workload, so the left wall is roughly three times thicker."),
  ]],
  ['Do we really use only 10% of our brain?', [
    p("No. Imaging shows activity across the whole brain over a day, and damage to almost any area causes some deficit. The brain is about 2% of body weight but uses about 20% of the body's energy at rest - an expensive organ to carry around if 90% were idle."),
  ]],
  ['Are veins really blue?', [
    p("No - venous blood is dark red. Veins look blue through the skin because skin scatters and absorbs red light more deeply than blue light, so the light that comes back from above a vein is relatively blue."),
  ]],
  ["Why doesn't the stomach digest itself?", [
    p("The stomach lining is protected in several ways:"),
    ul([
      'A thick layer of mucus rich in bicarbonate keeps the surface near neutral pH.',
      'Tight junctions between cells stop acid seeping between them.',
      'Prostaglandins maintain the mucus and the blood flow to the lining.',
      'The surface cells are replaced every few days.',
    ]),
    p("NSAIDs reduce prostaglandins, which is why they can cause ulcers."),
  ]],
  ['How much blood do the kidneys filter each day?', [
    p("About 180 litres of plasma - the whole plasma volume roughly 60 times. Nearly all of it is reabsorbed, leaving 1-2 litres of urine. The kidneys receive about a fifth of the cardiac output to do this work."),
  ]],
];

/**
 * Two questions here carry characters that need care in a title. Given to renderTitle, the quotes
 * around "normal" become an opening and a closing curly quote, since the first follows a space and
 * the second a letter, and the bare ampersand in the angina question becomes its numeric entity.
 * Typing the entity by hand would give a different result, because existing entities are left as
 * they are. slugify drops the apostrophe and the ampersand, so that question gives
 * whats-the-difference-between-angina-a-heart-attack.
 */
export const cardiologyFaq: Entry[] = [
  ['What is a "normal" blood pressure?', [
    p("For most adults a clinic reading below 140/90 mmHg is considered normal, and below 120/80 mmHg optimal. Home readings run a little lower, so the threshold for home monitoring is 135/85 mmHg. One high reading is not a diagnosis; blood pressure is judged on repeated measurements."),
  ]],
  ["What's the difference between angina & a heart attack?", [
    p("In angina a narrowed coronary artery cannot deliver enough blood when the heart works harder; the pain settles with rest and heart muscle is not damaged. In a heart attack an artery is suddenly blocked by a clot, the pain continues at rest, and heart muscle starts to die - shown by a rise in troponin. Chest pain at rest lasting more than 15 minutes needs an emergency call."),
  ]],
  ['Can you feel atrial fibrillation?', [
    p("Many people feel palpitations, breathlessness, tiredness or dizziness, but about a third have no symptoms and find out only when a pulse check or ECG is done. Because the stroke risk is the same with or without symptoms, an irregular pulse found by chance should always be followed up with an ECG."),
  ]],
  ['Is a slow heart rate dangerous in athletes?', [
    p("Usually not. Endurance training enlarges the stroke volume and raises vagal tone, so resting rates of 40-50 beats/min are common in fit people. A slow rate with fainting, breathlessness or chest pain, or pauses on the ECG, needs assessment whatever a person's fitness."),
  ]],
  ['Why does heart failure cause swollen ankles?', [
    p("When the right side of the heart cannot keep up, pressure in the veins rises. Higher pressure at the capillaries pushes fluid into the tissues, and gravity pulls it to the lowest point - the ankles when standing, the lower back when lying in bed. The kidneys add to the problem by retaining salt and water."),
  ]],
  ["Why do we record 12 leads when there are only 10 electrodes?", [
    p("Six chest leads come from six chest electrodes. The six limb leads are calculated by the machine from the four limb electrodes (one of which, on the right leg, is a neutral reference), each viewing the heart from a different angle in the frontal plane."),
  ]],
];

/**
 * Each answer in this list is one paragraph, still wrapped in an array to satisfy Entry. The
 * opening "What's the difference between" also occurs in the anatomy, cardiology, pharmacology and
 * genetics lists, so only the rest of the question keeps these titles and their slugs apart, and
 * the tests require both to be unique over all posts. A hyphen inside a word is untouched in a
 * title: "risk-free?" stays as typed, and slugify gives it risk-free at the end.
 */
export const ultrasoundFaq: Entry[] = [
  ['Why do I need gel for an ultrasound scan?', [
    p("Air reflects almost all ultrasound. Even a thin layer of air between probe and skin would stop sound entering the body. Gel fills the gaps and matches the acoustic properties of skin closely enough for sound to pass."),
  ]],
  ["What's the difference between a linear & a curvilinear probe?", [
    p("A linear probe has a flat face and high frequency (about 5-15 MHz): sharp images near the surface, for vessels, nerves and the pleura. A curvilinear probe has a curved face and lower frequency (about 2-5 MHz): a wide field of view that reaches deep, for the abdomen and pelvis."),
  ]],
  ['Can ultrasound see through bone?', [
    p("Not in adults. Bone reflects and absorbs nearly all the sound, leaving a black acoustic shadow. Ultrasound can see the bone surface well - useful for fractures in children - and can look through gaps such as the intercostal spaces or, in babies, the open fontanelle."),
  ]],
  ['Does red on colour Doppler mean an artery?', [
    p("No. Colour shows direction relative to the probe: by convention red is flow towards the probe and blue is flow away. The same vessel can change colour if you tilt the probe. Use pulsatility, compressibility and pulsed-wave Doppler to tell arteries from veins."),
  ]],
  ['Why does the probe marker matter?', [
    p("The marker links one side of the probe to one side of the screen. Without a consistent convention you cannot tell left from right or head from feet on a stored image - and another clinician cannot interpret it either."),
  ]],
  ['Is ultrasound completely risk-free?', [
    p("Diagnostic ultrasound has an excellent safety record and uses no ionising radiation. It does deposit a little energy as heat, so the principle is still to scan as briefly as needed at the lowest output. That is why M-mode rather than pulsed Doppler is used to record an early fetal heartbeat."),
  ]],
];

/**
 * The degree sign in the frostbite answer is typed as an entity, and tx lets it through because a
 * name followed by a semicolon does not count as a bare ampersand. Without the semicolon the
 * ampersand would be escaped and the reader would see the letters instead of the sign. The answer
 * about fainting consists of a list alone, which is valid: the content then starts with the list
 * tag rather than a paragraph. Each list item passes through tx separately, so quote handling
 * starts afresh with each one.
 */
export const firstAidFaq: Entry[] = [
  ['How long should I press on a bleeding wound?', [
    p("At least 10 minutes of firm, continuous pressure, without lifting the pad to look. Checking too early disturbs the clot that is forming. If blood soaks through, put another pad on top and keep pressing."),
  ]],
  ['Can I use an AED on a child?', [
    p("Yes. Use paediatric pads or the child setting if the AED has one. If only adult pads are available, use them: for a small child place one pad on the front of the chest and one on the back, so that they do not touch. Defibrillation is far more important than the pad size."),
  ]],
  ['Should I rub snow on frostbite?', [
    p("No. Rubbing damages the frozen tissue, and snow keeps it frozen. Rewarm in warm water at 37-39 &deg;C only when there is no risk of it refreezing, and get medical help."),
  ]],
  ['What should I do if someone faints?', [
    ul([
      'Lay them down and raise their legs to help blood return to the brain.',
      'Loosen tight clothing and give them fresh air.',
      'Most people come round within a minute; let them sit up slowly.',
      'If they do not wake within a minute or two, are not breathing normally, or fainted during exercise, call the emergency number.',
    ]),
  ]],
  ["Isn't it quicker to drive someone to hospital myself?", [
    p("Sometimes, but for chest pain, stroke, severe bleeding, breathing difficulty or loss of consciousness call the emergency number. Crews start treatment on the way, can take the patient to the right specialist centre, and warn the hospital before arrival."),
  ]],
  ['How many compressions do I give before rescue breaths?', [
    p("For adults, 30 compressions then 2 breaths, repeated. If you are not trained or not willing to give breaths, give continuous compressions at 100-120 a minute. For children, trained rescuers start with 5 rescue breaths, then 15 compressions to 2 breaths."),
  ]],
];

/**
 * The therapeutic index answer has two spaced hyphens around its list of drugs, and both become en
 * dashes because each has its own pair of spaces. Names such as CYP2D6 and the hyphen in
 * "beta-blocker" pass unchanged. Each question ends in a question mark, which the tests demand of
 * posts in a FAQ collection; a heading worded as a statement would fail there. The monograph
 * titles checked for section 917 follow a different pattern, a drug name with a colon.
 */
export const pharmacologyFaq: Entry[] = [
  ["What's the difference between a side effect & an adverse reaction?", [
    p("A side effect is any effect other than the one intended, and it can be harmless or even useful. An adverse drug reaction is an unwanted, harmful effect at a normal dose. In practice the terms overlap, but adverse reactions are the ones worth reporting."),
  ]],
  ['What does "narrow therapeutic index" mean?', [
    p("It means the dose that helps is close to the dose that harms. Small changes in dose, kidney function or interacting drugs can push levels into the toxic range, so these drugs - lithium, digoxin, gentamicin, phenytoin, warfarin - are monitored with blood tests."),
  ]],
  ["Why shouldn't a beta-blocker be stopped suddenly?", [
    p("Long-term blockade makes the heart grow more beta-receptors. If the drug stops abruptly, those receptors meet the body's normal adrenaline unopposed, which can cause a fast heart rate, high blood pressure and, in coronary disease, angina or a heart attack. Doses are reduced gradually over one to two weeks."),
  ]],
  ['Why is alcohol a problem with metronidazole?', [
    p("Metronidazole blocks aldehyde dehydrogenase, so acetaldehyde from alcohol builds up. The result is a disulfiram-like reaction - flushing, headache, nausea, vomiting and palpitations. Avoid alcohol during the course and for at least 48 hours after."),
  ]],
  ['What is a prodrug?', [
    p("A prodrug is inactive, or much less active, until the body converts it. Examples are codeine (to morphine by CYP2D6), clopidogrel (activated by CYP2C19), and ACE inhibitors such as ramipril (converted to ramiprilat). Genetic differences in the converting enzyme can make a prodrug useless or dangerous."),
  ]],
  ['Why are some medicines taken on an empty stomach?', [
    p("Food can reduce or delay absorption. Flucloxacillin and levothyroxine are absorbed better on an empty stomach; alendronic acid is absorbed so poorly that even coffee or breakfast stops it working. Other drugs, such as NSAIDs and metformin, are taken with food to protect the stomach."),
  ]],
];

/**
 * Backslashes in this list belong to the string literals and never reach the HTML. In the answer
 * about saying no, the quote before "the red cup" follows a round bracket, which texturize counts
 * as an opening position, so it becomes an opening curly quote; the one after "blue cup?" follows
 * a question mark and becomes a closing one. The apostrophe in "babies' first teeth" follows a
 * letter and so is a closing quote too, although a space comes after it.
 */
export const pediatricsFaq: Entry[] = [
  ['When will my baby sleep through the night?', [
    p("Most babies wake for feeds at night for the first few months. Many sleep a stretch of six to eight hours by about six months, but wide variation is normal and sleep often gets worse again with illness, teething or developmental leaps."),
  ]],
  ["When do babies' first teeth appear?", [
    p("Usually at around six months, starting with the lower front teeth, though some babies are born with a tooth and others have none until after their first birthday. All 20 milk teeth are usually through by two and a half years. Start brushing with a smear of fluoride toothpaste as soon as the first tooth appears."),
  ]],
  ['How do I take my baby\'s temperature?', [
    p("Under four weeks, use an electronic thermometer in the armpit. From four weeks, an armpit electronic thermometer or an infrared ear thermometer can be used. Forehead strips are not reliable. A temperature of 38 &deg;C or more in a baby under three months needs urgent medical advice."),
  ]],
  ['Why does my toddler say "no" to everything?', [
    p("Saying no is a normal step in becoming independent. Offer limited choices (\"the red cup or the blue cup?\"), keep rules few and consistent, and save the battles for safety. It is usually a phase that eases by three to four years."),
  ]],
  ['When should my child first see a dentist?', [
    p("When the first teeth come through, and certainly by the first birthday. Early visits get children used to the dentist, and the dentist can advise on brushing, diet and fluoride before decay starts."),
  ]],
  ['How much sleep does a teenager need?', [
    p("About 8-10 hours a night. The teenage body clock shifts later, so many teenagers cannot fall asleep early and then struggle to wake for school. Regular times, morning daylight and no screens in the hour before bed help the most."),
  ]],
  ['Is it normal for a toddler to be a fussy eater?', [
    p("Yes. Wariness of new foods peaks between about two and six years. Offer small portions of new foods alongside familiar ones, eat together, and expect a food to be offered 10-15 times before it is accepted. Growth along a centile line is the best reassurance."),
  ]],
];

/**
 * In the cousin answer the list comes first and the paragraph second, the reverse of the usual
 * lead-in, and joinBlocks keeps the order of the array it is given. The closing sentence qualifies
 * the percentages above it, so swapping the two would leave "These are averages" with nothing to
 * refer to. The first question relies on a bare ampersand and the third on straight double quotes,
 * both left for title rendering. In "(de novo)" the brackets are plain text and need no escaping.
 */
export const geneticsFaq: Entry[] = [
  ["What's the difference between a gene & an allele?", [
    p("A gene is a stretch of DNA at a particular place on a chromosome that codes for a product. An allele is one version of that gene. Everyone has two copies of each autosomal gene, and the two alleles may be the same or different."),
  ]],
  ['Can identical twins have different DNA?', [
    p("Almost identical, but not exactly. A few new variants arise after the embryo splits, and epigenetic marks diverge with age and environment. That is why identical twins can differ in some diseases and why their fingerprints are different."),
  ]],
  ['Is a "genetic condition" always inherited?', [
    p("No. Some genetic conditions are caused by a new (de novo) variant in the egg, sperm or early embryo, so neither parent carries it. Most cancers are caused by somatic variants acquired during life, which are not passed on."),
  ]],
  ['Why do brothers and sisters look different?', [
    p("Each child receives a different, random half of each parent's chromosomes, reshuffled by crossing over in meiosis. Apart from identical twins, siblings share on average about half their variable DNA - enough to look related, not enough to look the same."),
  ]],
  ['How much DNA do I share with a cousin?', [
    ul([
      'Parent or child: 50%.',
      'Full sibling: about 50% on average.',
      'Grandparent, aunt or uncle: about 25%.',
      'First cousin: about 12.5%.',
      'Second cousin: about 3%.',
    ]),
    p("These are averages; the real figure varies because of the random way chromosomes are passed on."),
  ]],
  ["Can a genetic test predict exactly what will happen to me?", [
    p("Rarely. For a few fully penetrant conditions, such as Huntington disease, a positive test means the condition will develop, though not when. Most results change a probability: a BRCA1 variant raises the lifetime risk of breast cancer to about 60-70%, but it is not a certainty, and screening and surgery can reduce the risk."),
  ]],
];

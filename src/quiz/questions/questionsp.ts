/*
 * Builds a fixed bank of multiple-choice physiology questions, each with its answers, a section
 * key and an explanation shown as plain text data. Every entry goes through the imported question
 * helper, which takes the prompt, a list of answer pairs and an object of metadata, and its
 * results are gathered in one array. Nothing is read from outside and no state is kept between
 * calls, so the content changes only by editing the literals. Sections are mixed through the list
 * rather than grouped, so a consumer that wants one topic has to select by the section value and
 * not by position.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Takes no input and evaluates the whole list on every call, running question once per entry from
 * top to bottom before returning. The array and the literals passed in are created anew each time,
 * so a caller that needs the same array again should hold on to the first result instead of
 * calling twice and comparing references. The work is synchronous, and an exception thrown by
 * question for one entry would leave the caller with no list at all, not a partial one. The
 * declared return type makes the compiler check each result against QuestionModel.
 */
export default function build(): QuestionModel[] {
  // Each answer is a text and boolean pair, and exactly one pair per entry is true; its place
  // varies, so correctness rests on the flag, not the order. In p004 the fourth of four pairs, −70
  // mV, is true, while p007 has three pairs with the third true, so code must not assume four
  // answers. Ids run from p001 to p042 without repeats, so a new entry needs an unused one.
  // Explanations often discuss the wrong answers by name, as p004 does with +40 mV, so change both
  // together. Ranges use en dashes and negatives a true minus sign, which a search for a plain
  // hyphen misses.
  return [
    question('1. What is the normal resting heart rate of a healthy adult?', [
      ['30–50 beats per minute', false],
      ['100–140 beats per minute', false],
      ['60–100 beats per minute', true],
      ['140–180 beats per minute', false],
    ], {
      id: 'p001',
      section: 'anatomy_fluids_transport_id',
      explanation: 'A healthy adult heart at rest usually beats 60–100 times a minute. Below 60 is called bradycardia and above 100 tachycardia, though fit athletes often rest below 60.',
    }),
    question('2. Which structure is the normal pacemaker of the heart?', [
      ['Atrioventricular node', false],
      ['Sinoatrial node', true],
      ['Bundle of His', false],
      ['Purkinje fibres', false],
    ], {
      id: 'p002',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The sinoatrial node in the wall of the right atrium fires fastest, so it sets the pace. The atrioventricular node delays the signal on its way to the ventricles and takes over, more slowly, only if the sinoatrial node fails.',
    }),
    question('Which ion rushes into a neuron to cause the rapid depolarisation of its action potential?', [
      ['Sodium', true],
      ['Potassium', false],
      ['Chloride', false],
      ['Magnesium', false],
    ], {
      id: 'p003',
      section: 'anatomy_regulation_control_id',
      explanation: 'At threshold, voltage-gated sodium channels open and sodium rushes in, making the inside of the cell positive. Potassium flowing out afterwards brings the cell back to rest (repolarisation).',
    }),
    question('What is the typical resting membrane potential of a neuron?', [
      ['About +40 mV', false],
      ['About 0 mV', false],
      ['About −20 mV', false],
      ['About −70 mV', true],
    ], {
      id: 'p004',
      section: 'anatomy_regulation_control_id',
      explanation: 'At rest the inside of a neuron sits at about −70 mV compared with the outside, mainly because potassium leaks out through open channels. About +40 mV is the peak of an action potential, not the resting level.',
    }),
    question('Which hormone lowers the blood glucose concentration?', [
      ['Glucagon', false],
      ['Cortisol', false],
      ['Insulin', true],
      ['Adrenaline', false],
    ], {
      id: 'p005',
      section: 'anatomy_regulation_control_id',
      explanation: 'Insulin from the beta cells of the pancreas helps muscle, fat and liver take up and store glucose, so the blood level falls. Glucagon, cortisol and adrenaline all raise blood glucose.',
    }),
    question('In a healthy person, a rise in the blood level of which gas most strongly stimulates breathing?', [
      ['Carbon dioxide', true],
      ['Oxygen', false],
      ['Nitrogen', false],
      ['Carbon monoxide', false],
    ], {
      id: 'p006',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Carbon dioxide forms acid in the blood and brain fluid, which chemoreceptors in the brainstem sense, so even a small rise strongly drives breathing. Low oxygen drives breathing only once it falls well below normal.',
    }),
    question('In which part of the nephron is most of the filtered sodium reabsorbed?', [
      ['Distal convoluted tubule', false],
      ['Collecting duct', false],
      ['Proximal convoluted tubule', true],
    ], {
      id: 'p007',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The proximal convoluted tubule takes back about two-thirds of the filtered sodium and water, and nearly all the glucose and amino acids. The distal tubule and collecting duct fine-tune the small amount left.',
    }),
    question('Which hormone makes the collecting ducts of the kidney more permeable to water?', [
      ['Antidiuretic hormone', true],
      ['Atrial natriuretic peptide', false],
      ['Parathyroid hormone', false],
      ['Calcitonin', false],
    ], {
      id: 'p008',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Antidiuretic hormone (vasopressin) puts water channels into the collecting duct cells, so more water returns to the blood and the urine becomes concentrated. Atrial natriuretic peptide makes the kidney lose salt and water.',
    }),
    question('Which cells of the stomach secrete hydrochloric acid?', [
      ['Chief cells', false],
      ['Parietal cells', true],
      ['Goblet cells', false],
      ['G cells', false],
    ], {
      id: 'p009',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Parietal cells pump acid into the stomach with a proton pump, the target of drugs such as omeprazole, and also make intrinsic factor. Chief cells secrete pepsinogen, and G cells release gastrin, which stimulates the parietal cells.',
    }),
    question('Where is vitamin B12 mainly absorbed?', [
      ['Duodenum', false],
      ['Jejunum', false],
      ['Stomach', false],
      ['Terminal ileum', true],
    ], {
      id: 'p010',
      section: 'anatomy_energy_maintenance_id',
      explanation: "Vitamin B12 binds intrinsic factor from the stomach, and the pair is absorbed in the terminal ileum. That is why removing or inflaming the terminal ileum, as in Crohn's disease, can cause B12 deficiency.",
    }),
    question('Which blood cells carry most of the oxygen in the blood?', [
      ['Neutrophils', false],
      ['Platelets', false],
      ['Red blood cells', true],
      ['Lymphocytes', false],
    ], {
      id: 'p011',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Red cells are packed with haemoglobin, which carries about 98% of the oxygen in the blood; very little dissolves in plasma. Neutrophils and lymphocytes fight infection, and platelets help blood to clot.',
    }),
    question('Which plasma protein contributes most to the oncotic pressure of plasma?', [
      ['Fibrinogen', false],
      ['Albumin', true],
      ['Gamma globulins', false],
      ['Prothrombin', false],
    ], {
      id: 'p012',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Albumin, made by the liver, is the most plentiful plasma protein and provides most of the oncotic pressure that holds water inside the vessels. A low albumin lets fluid leak into the tissues, causing oedema.',
    }),
    question('Which phase of the cardiac cycle begins when the atrioventricular valves close?', [
      ['Isovolumetric relaxation', false],
      ['Rapid ventricular filling', false],
      ['Isovolumetric contraction', true],
    ], {
      id: 'p013',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Once the atrioventricular valves close, the ventricles contract while the aortic and pulmonary valves are still shut, so pressure rises with no change in volume. Isovolumetric relaxation comes later, after the aortic and pulmonary valves close.',
    }),
    question('What does the P wave of the electrocardiogram represent?', [
      ['Ventricular depolarisation', false],
      ['Ventricular repolarisation', false],
      ['Atrial depolarisation', true],
      ['Atrial repolarisation', false],
    ], {
      id: 'p014',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The P wave is the spread of depolarisation through the atria, just before they contract. The QRS complex shows ventricular depolarisation and the T wave ventricular repolarisation; atrial repolarisation is hidden in the QRS.',
    }),
    question('Which hormone is released by the posterior pituitary gland?', [
      ['Oxytocin', true],
      ['Growth hormone', false],
      ['Prolactin', false],
      ['Thyroid-stimulating hormone', false],
    ], {
      id: 'p015',
      section: 'anatomy_regulation_control_id',
      explanation: 'The posterior pituitary releases oxytocin and antidiuretic hormone, which are made in the hypothalamus and carried down nerve fibres. Growth hormone, prolactin and thyroid-stimulating hormone come from the anterior pituitary.',
    }),
    question('Binding of which ion to troponin allows skeletal muscle contraction to begin?', [
      ['Sodium', false],
      ['Potassium', false],
      ['Magnesium', false],
      ['Calcium', true],
    ], {
      id: 'p016',
      section: 'anatomy_support_movement_id',
      explanation: 'Calcium released from the sarcoplasmic reticulum binds troponin, which moves tropomyosin off the binding sites on actin so that myosin can attach and pull. Sodium starts the action potential that leads to that release.',
    }),
    question('Which neurotransmitter is released at the neuromuscular junction of skeletal muscle?', [
      ['Noradrenaline', false],
      ['Acetylcholine', true],
      ['Dopamine', false],
      ['Serotonin', false],
    ], {
      id: 'p017',
      section: 'anatomy_support_movement_id',
      explanation: 'Motor neurons release acetylcholine, which binds nicotinic receptors on the muscle fibre and sets off an action potential. Noradrenaline is the main transmitter of sympathetic nerves to organs, not of skeletal muscle.',
    }),
    question('What is the normal tidal volume of an adult breathing quietly at rest?', [
      ['About 150 mL', false],
      ['About 1,500 mL', false],
      ['About 3,000 mL', false],
      ['About 500 mL', true],
    ], {
      id: 'p018',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Each quiet breath moves about 500 mL of air, of which about 150 mL stays in the airways, where no gas is exchanged (the dead space). A deep breath can move several litres.',
    }),
    question('Which one of the following can be found in pancreatic juice?', [
      ['Trypsinogen', true],
      ['Proenzyme pepsinogen', false],
      ['Lysozyme', false],
    ], {
      id: 'p019',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The pancreas secretes trypsinogen, an inactive enzyme that enterokinase in the duodenum turns into trypsin. Pepsinogen comes from the chief cells of the stomach, and lysozyme is found in tears and saliva.',
    }),
    question('Which substance secreted by type II alveolar cells lowers surface tension in the alveoli?', [
      ['Mucus', false],
      ['Elastin', false],
      ['Surfactant', true],
      ['Hyaluronic acid', false],
    ], {
      id: 'p020',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Surfactant, a mix of phospholipids and proteins, lowers the surface tension of the fluid lining the alveoli so they do not collapse when breathing out. Premature babies who lack it develop respiratory distress syndrome.',
    }),
    question('Which hormone stimulates the production of red blood cells?', [
      ['Erythropoietin', true],
      ['Renin', false],
      ['Calcitriol', false],
      ['Thrombopoietin', false],
    ], {
      id: 'p021',
      section: 'anatomy_fluids_transport_id',
      explanation: 'When the kidney senses low oxygen it releases erythropoietin, which drives the bone marrow to make more red cells. Renin helps control blood pressure, and thrombopoietin, made mostly in the liver, drives platelet production.',
    }),
    question('Which enzyme do the juxtaglomerular cells of the kidney release when renal perfusion falls?', [
      ['Amylase', false],
      ['Angiotensin-converting enzyme', false],
      ['Pepsin', false],
      ['Renin', true],
    ], {
      id: 'p022',
      section: 'anatomy_energy_maintenance_id',
      explanation: "The juxtaglomerular cells release renin when pressure in the kidney's arterioles falls. Renin turns angiotensinogen into angiotensin I, which angiotensin-converting enzyme, mostly in the lungs, turns into angiotensin II.",
    }),
    question('What is the normal pH range of arterial blood?', [
      ['7.00–7.20', false],
      ['7.35–7.45', true],
      ['7.55–7.65', false],
      ['6.80–7.00', false],
    ], {
      id: 'p023',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Arterial pH is normally held between 7.35 and 7.45. Below 7.35 is acidaemia and above 7.45 alkalaemia; values below about 6.8 or above about 7.8 are rarely survived.',
    }),
    question('Which is the main buffer system of the extracellular fluid?', [
      ['Phosphate buffer', false],
      ['Protein buffer', false],
      ['Bicarbonate buffer', true],
    ], {
      id: 'p024',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Bicarbonate and carbonic acid form the main buffer outside cells, and the lungs (carbon dioxide) and kidneys (bicarbonate) can adjust both parts. Proteins such as haemoglobin buffer mainly inside cells, and phosphate inside cells and in urine.',
    }),
    question('Which hormone stimulates the gallbladder to contract?', [
      ['Gastrin', false],
      ['Secretin', false],
      ['Cholecystokinin', true],
      ['Somatostatin', false],
    ], {
      id: 'p025',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Fat and protein reaching the duodenum release cholecystokinin, which makes the gallbladder contract and the pancreas secrete enzymes. Secretin mainly makes the pancreas release bicarbonate, and gastrin acts on the stomach.',
    }),
    question('Which part of the brain contains the main centres that set the rhythm of breathing?', [
      ['Cerebellum', false],
      ['Medulla oblongata', true],
      ['Thalamus', false],
      ['Occipital lobe', false],
    ], {
      id: 'p026',
      section: 'anatomy_regulation_control_id',
      explanation: 'Groups of neurons in the medulla oblongata set the basic rhythm of breathing, which centres in the pons adjust. The cerebellum coordinates movement, and the occipital lobe deals with vision.',
    }),
    question('Which receptors in the carotid sinus respond to changes in arterial blood pressure?', [
      ['Baroreceptors', true],
      ['Chemoreceptors', false],
      ['Nociceptors', false],
      ['Thermoreceptors', false],
    ], {
      id: 'p027',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Baroreceptors are stretch sensors in the walls of the carotid sinus and aortic arch; when pressure rises they fire faster and the brainstem slows the heart and widens the vessels. Chemoreceptors in the carotid bodies sense blood gases instead.',
    }),
    question('Which plasma protein is converted into thrombin during blood clotting?', [
      ['Fibrinogen', false],
      ['Plasminogen', false],
      ['Factor VIII', false],
      ['Prothrombin', true],
    ], {
      id: 'p028',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Prothrombin (factor II), made in the liver, is cut by activated factor X into thrombin, which then turns fibrinogen into threads of fibrin. Plasminogen is the precursor of plasmin, which breaks clots down.',
    }),
    question('Which blood group is traditionally called the universal red cell donor?', [
      ['Group O Rh negative', true],
      ['Group AB Rh positive', false],
      ['Group A Rh negative', false],
      ['Group B Rh positive', false],
    ], {
      id: 'p029',
      section: 'anatomy_fluids_transport_id',
      explanation: "Group O Rh negative red cells carry no A, B or RhD antigens, so a recipient's antibodies have nothing to attack; they are given in emergencies before the group is known. Group AB Rh positive people are universal recipients, not donors.",
    }),
    question('What is the normal glomerular filtration rate of a healthy young adult?', [
      ['About 125 mL per minute', true],
      ['About 25 mL per minute', false],
      ['About 500 mL per minute', false],
    ], {
      id: 'p030',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The two kidneys filter about 125 mL of plasma a minute, some 180 litres a day, nearly all of which is reabsorbed. The rate falls with age and kidney disease, which is why it is used to stage chronic kidney disease.',
    }),
    question('Which hormone lowers the calcium concentration of the blood?', [
      ['Parathyroid hormone', false],
      ['Calcitriol', false],
      ['Aldosterone', false],
      ['Calcitonin', true],
    ], {
      id: 'p031',
      section: 'anatomy_regulation_control_id',
      explanation: 'Calcitonin from the C cells of the thyroid lowers blood calcium, mainly by slowing the osteoclasts that break down bone. Parathyroid hormone and calcitriol, the active form of vitamin D, both raise it.',
    }),
    question('Which hormone is the main regulator of sodium reabsorption in the distal nephron?', [
      ['Aldosterone', true],
      ['Cortisol', false],
      ['Growth hormone', false],
      ['Prolactin', false],
    ], {
      id: 'p032',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Aldosterone from the adrenal cortex makes the distal tubule and collecting duct take back sodium, and water follows, while potassium is lost in the urine. Cortisol can act on the same receptor but is mostly inactivated in the kidney.',
    }),
    question('Which division of the nervous system slows the heart rate?', [
      ['Sympathetic nervous system', false],
      ['Parasympathetic nervous system', true],
      ['Somatic nervous system', false],
      ['Enteric nervous system', false],
    ], {
      id: 'p033',
      section: 'anatomy_regulation_control_id',
      explanation: 'The vagus nerve, part of the parasympathetic system, releases acetylcholine at the sinoatrial node and slows the heart. The sympathetic system speeds it up, and the somatic system controls skeletal muscle.',
    }),
    question('Which type of muscle contraction produces tension without a change in muscle length?', [
      ['Concentric contraction', false],
      ['Eccentric contraction', false],
      ['Isometric contraction', true],
      ['Isotonic contraction', false],
    ], {
      id: 'p034',
      section: 'anatomy_support_movement_id',
      explanation: 'In an isometric contraction the muscle develops tension without changing length, as when pushing against a wall or holding a weight still. Concentric contractions shorten the muscle, and eccentric ones lengthen it under load.',
    }),
    question('In which part of the digestive tract are most nutrients absorbed?', [
      ['Stomach', false],
      ['Large intestine', false],
      ['Oesophagus', false],
      ['Small intestine', true],
    ], {
      id: 'p035',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'With its folds, villi and microvilli, the small intestine has a huge surface where nearly all nutrients are absorbed. The stomach absorbs little besides alcohol and some drugs, and the large intestine mainly absorbs water and salts.',
    }),
    question('A surge of which hormone triggers ovulation?', [
      ['Luteinising hormone', true],
      ['Progesterone', false],
      ['Prolactin', false],
    ], {
      id: 'p036',
      section: 'anatomy_human_development_id',
      explanation: 'Rising oestrogen from the maturing follicle triggers a surge of luteinising hormone from the anterior pituitary, and ovulation follows about 24–36 hours later. Progesterone rises after ovulation, from the corpus luteum.',
    }),
    question('Which vitamin does the liver need to make several clotting factors?', [
      ['Vitamin K', true],
      ['Vitamin C', false],
      ['Vitamin B1', false],
      ['Vitamin A', false],
    ], {
      id: 'p037',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The liver needs vitamin K to finish making clotting factors II, VII, IX and X, which is why warfarin, a vitamin K antagonist, slows clotting. Vitamin C is needed for collagen, not for clotting factors.',
    }),
    question('In which form is most carbon dioxide carried in the blood?', [
      ['Dissolved in plasma', false],
      ['Bound to haemoglobin', false],
      ['As bicarbonate ions', true],
      ['Bound to albumin', false],
    ], {
      id: 'p038',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'About 70% of carbon dioxide travels as bicarbonate, made inside red cells by carbonic anhydrase. About a fifth is carried on haemoglobin and under a tenth is dissolved in plasma.',
    }),
    question('What is the approximate lifespan of a red blood cell in the circulation?', [
      ['About 10 days', false],
      ['About 120 days', true],
      ['About 30 days', false],
      ['About 1 year', false],
    ], {
      id: 'p039',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Red cells have no nucleus, so they cannot repair themselves; they last about 120 days before the spleen and liver remove them. Platelets last about 10 days, and neutrophils only hours to days.',
    }),
    question('Which white blood cells are the most numerous in the blood of a healthy adult?', [
      ['Lymphocytes', false],
      ['Eosinophils', false],
      ['Neutrophils', true],
    ], {
      id: 'p040',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Neutrophils make up about half to three-quarters of the white cells of an adult, and their number rises quickly in bacterial infection. Lymphocytes come second, and in young children they can outnumber neutrophils.',
    }),
    question('Which hormone produced by the stomach stimulates gastric acid secretion?', [
      ['Secretin', false],
      ['Cholecystokinin', false],
      ['Somatostatin', false],
      ['Gastrin', true],
    ], {
      id: 'p041',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'G cells in the stomach release gastrin when food stretches it or protein arrives, and gastrin drives the parietal cells to make acid. Secretin and somatostatin both reduce acid secretion.',
    }),
    question('Which part of the nephron sets up the concentration gradient of the renal medulla?', [
      ["Bowman's capsule", false],
      ['Glomerulus', false],
      ['Loop of Henle', true],
      ['Proximal convoluted tubule', false],
    ], {
      id: 'p042',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The thick ascending limb of the loop of Henle pumps salt out into the medulla, making it very concentrated (the countercurrent multiplier). Water then leaves the collecting duct into that salty medulla when antidiuretic hormone is present.',
    }),
  ];
}

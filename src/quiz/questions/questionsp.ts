import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('1. What is the normal resting heart rate of a healthy adult?', [
      ['30-50 beats per minute', false],
      ['100-140 beats per minute', false],
      ['60-100 beats per minute', true],
      ['140-180 beats per minute', false],
    ], {
      id: 'p001',
      section: 'anatomy_fluids_transport_id',
    }),
    question('2. Which structure is the normal pacemaker of the heart?', [
      ['Atrioventricular node', false],
      ['Sinoatrial node', true],
      ['Bundle of His', false],
      ['Purkinje fibres', false],
    ], {
      id: 'p002',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which ion rushes into a neuron to cause the rapid depolarisation of its action potential?', [
      ['Sodium', true],
      ['Potassium', false],
      ['Chloride', false],
      ['Magnesium', false],
    ], {
      id: 'p003',
      section: 'anatomy_regulation_control_id',
    }),
    question('What is the typical resting membrane potential of a neuron?', [
      ['About +40 mV', false],
      ['About 0 mV', false],
      ['About -20 mV', false],
      ['About -70 mV', true],
    ], {
      id: 'p004',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which hormone lowers the blood glucose concentration?', [
      ['Glucagon', false],
      ['Cortisol', false],
      ['Insulin', true],
      ['Adrenaline', false],
    ], {
      id: 'p005',
      section: 'anatomy_regulation_control_id',
    }),
    question('In a healthy person, a rise in the blood level of which gas most strongly stimulates breathing?', [
      ['Carbon dioxide', true],
      ['Oxygen', false],
      ['Nitrogen', false],
      ['Carbon monoxide', false],
    ], {
      id: 'p006',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('In which part of the nephron is most of the filtered sodium reabsorbed?', [
      ['Distal convoluted tubule', false],
      ['Collecting duct', false],
      ['Proximal convoluted tubule', true],
    ], {
      id: 'p007',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which hormone makes the collecting ducts of the kidney more permeable to water?', [
      ['Antidiuretic hormone', true],
      ['Atrial natriuretic peptide', false],
      ['Parathyroid hormone', false],
      ['Calcitonin', false],
    ], {
      id: 'p008',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which cells of the stomach secrete hydrochloric acid?', [
      ['Chief cells', false],
      ['Parietal cells', true],
      ['Goblet cells', false],
      ['G cells', false],
    ], {
      id: 'p009',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Where is vitamin B12 mainly absorbed?', [
      ['Duodenum', false],
      ['Jejunum', false],
      ['Stomach', false],
      ['Terminal ileum', true],
    ], {
      id: 'p010',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which blood cells carry most of the oxygen in the blood?', [
      ['Neutrophils', false],
      ['Platelets', false],
      ['Red blood cells', true],
      ['Lymphocytes', false],
    ], {
      id: 'p011',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which plasma protein contributes most to the oncotic pressure of plasma?', [
      ['Fibrinogen', false],
      ['Albumin', true],
      ['Gamma globulins', false],
      ['Prothrombin', false],
    ], {
      id: 'p012',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which phase of the cardiac cycle begins when the atrioventricular valves close?', [
      ['Isovolumetric relaxation', false],
      ['Isovolumetric contraction', true],
      ['Rapid ventricular filling', false],
    ], {
      id: 'p013',
      section: 'anatomy_fluids_transport_id',
    }),
    question('What does the P wave of the electrocardiogram represent?', [
      ['Ventricular depolarisation', false],
      ['Ventricular repolarisation', false],
      ['Atrial depolarisation', true],
      ['Atrial repolarisation', false],
    ], {
      id: 'p014',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which hormone is released by the posterior pituitary gland?', [
      ['Oxytocin', true],
      ['Growth hormone', false],
      ['Prolactin', false],
      ['Thyroid-stimulating hormone', false],
    ], {
      id: 'p015',
      section: 'anatomy_regulation_control_id',
    }),
    question('Binding of which ion to troponin allows skeletal muscle contraction to begin?', [
      ['Sodium', false],
      ['Potassium', false],
      ['Magnesium', false],
      ['Calcium', true],
    ], {
      id: 'p016',
      section: 'anatomy_support_movement_id',
    }),
    question('Which neurotransmitter is released at the neuromuscular junction of skeletal muscle?', [
      ['Noradrenaline', false],
      ['Acetylcholine', true],
      ['Dopamine', false],
      ['Serotonin', false],
    ], {
      id: 'p017',
      section: 'anatomy_support_movement_id',
    }),
    question('What is the normal tidal volume of an adult breathing quietly at rest?', [
      ['About 150 mL', false],
      ['About 1500 mL', false],
      ['About 3000 mL', false],
      ['About 500 mL', true],
    ], {
      id: 'p018',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which one of the following can be found in pancreatic juice?', [
      ['Trypsinogen', true],
      ['Proenzyme pepsinogen', false],
      ['Lysozyme', false],
    ], {
      id: 'p019',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which substance secreted by type II alveolar cells lowers surface tension in the alveoli?', [
      ['Mucus', false],
      ['Elastin', false],
      ['Surfactant', true],
      ['Hyaluronic acid', false],
    ], {
      id: 'p020',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which hormone stimulates the production of red blood cells?', [
      ['Erythropoietin', true],
      ['Renin', false],
      ['Calcitriol', false],
      ['Thrombopoietin', false],
    ], {
      id: 'p021',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which enzyme do the juxtaglomerular cells of the kidney release when renal perfusion falls?', [
      ['Amylase', false],
      ['Angiotensin-converting enzyme', false],
      ['Pepsin', false],
      ['Renin', true],
    ], {
      id: 'p022',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('What is the normal pH range of arterial blood?', [
      ['7.00-7.20', false],
      ['7.35-7.45', true],
      ['7.55-7.65', false],
      ['6.80-7.00', false],
    ], {
      id: 'p023',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which is the main buffer system of the extracellular fluid?', [
      ['Phosphate buffer', false],
      ['Protein buffer', false],
      ['Bicarbonate buffer', true],
    ], {
      id: 'p024',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which hormone stimulates the gallbladder to contract?', [
      ['Gastrin', false],
      ['Secretin', false],
      ['Cholecystokinin', true],
      ['Somatostatin', false],
    ], {
      id: 'p025',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which part of the brain contains the main centres that set the rhythm of breathing?', [
      ['Cerebellum', false],
      ['Medulla oblongata', true],
      ['Thalamus', false],
      ['Occipital lobe', false],
    ], {
      id: 'p026',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which receptors in the carotid sinus respond to changes in arterial blood pressure?', [
      ['Baroreceptors', true],
      ['Chemoreceptors', false],
      ['Nociceptors', false],
      ['Thermoreceptors', false],
    ], {
      id: 'p027',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which plasma protein is converted into thrombin during blood clotting?', [
      ['Fibrinogen', false],
      ['Plasminogen', false],
      ['Factor VIII', false],
      ['Prothrombin', true],
    ], {
      id: 'p028',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which blood group is traditionally called the universal red cell donor?', [
      ['Group O Rh negative', true],
      ['Group AB Rh positive', false],
      ['Group A Rh negative', false],
      ['Group B Rh positive', false],
    ], {
      id: 'p029',
      section: 'anatomy_fluids_transport_id',
    }),
    question('What is the normal glomerular filtration rate of a healthy young adult?', [
      ['About 25 mL/min', false],
      ['About 125 mL/min', true],
      ['About 500 mL/min', false],
    ], {
      id: 'p030',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which hormone lowers the calcium concentration of the blood?', [
      ['Parathyroid hormone', false],
      ['Calcitriol', false],
      ['Aldosterone', false],
      ['Calcitonin', true],
    ], {
      id: 'p031',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which hormone is the main regulator of sodium reabsorption in the distal nephron?', [
      ['Aldosterone', true],
      ['Cortisol', false],
      ['Growth hormone', false],
      ['Prolactin', false],
    ], {
      id: 'p032',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which division of the nervous system slows the heart rate?', [
      ['Sympathetic nervous system', false],
      ['Parasympathetic nervous system', true],
      ['Somatic nervous system', false],
      ['Enteric nervous system', false],
    ], {
      id: 'p033',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which type of muscle contraction produces tension without a change in muscle length?', [
      ['Concentric contraction', false],
      ['Eccentric contraction', false],
      ['Isometric contraction', true],
      ['Isotonic contraction', false],
    ], {
      id: 'p034',
      section: 'anatomy_support_movement_id',
    }),
    question('In which part of the digestive tract are most nutrients absorbed?', [
      ['Stomach', false],
      ['Large intestine', false],
      ['Oesophagus', false],
      ['Small intestine', true],
    ], {
      id: 'p035',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('A surge of which hormone triggers ovulation?', [
      ['Luteinising hormone', true],
      ['Progesterone', false],
      ['Prolactin', false],
    ], {
      id: 'p036',
      section: 'anatomy_human_development_id',
    }),
    question('Which vitamin does the liver need to make several clotting factors?', [
      ['Vitamin K', true],
      ['Vitamin C', false],
      ['Vitamin B1', false],
      ['Vitamin A', false],
    ], {
      id: 'p037',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('In which form is most carbon dioxide carried in the blood?', [
      ['Dissolved in plasma', false],
      ['Bound to haemoglobin', false],
      ['As bicarbonate ions', true],
      ['Bound to albumin', false],
    ], {
      id: 'p038',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('What is the approximate lifespan of a red blood cell in the circulation?', [
      ['About 10 days', false],
      ['About 120 days', true],
      ['About 30 days', false],
      ['About 1 year', false],
    ], {
      id: 'p039',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which white blood cells are the most numerous in the blood of a healthy adult?', [
      ['Lymphocytes', false],
      ['Eosinophils', false],
      ['Neutrophils', true],
    ], {
      id: 'p040',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which hormone produced by the stomach stimulates gastric acid secretion?', [
      ['Secretin', false],
      ['Cholecystokinin', false],
      ['Somatostatin', false],
      ['Gastrin', true],
    ], {
      id: 'p041',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which part of the nephron sets up the concentration gradient of the renal medulla?', [
      ["Bowman's capsule", false],
      ['Glomerulus', false],
      ['Loop of Henle', true],
      ['Proximal convoluted tubule', false],
    ], {
      id: 'p042',
      section: 'anatomy_energy_maintenance_id',
    }),
  ];
}

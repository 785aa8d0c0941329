import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('What is the normal duration of the QRS complex in an adult?', [
      ['0.02 to 0.04 seconds', false],
      ['0.06 to 0.10 seconds', true],
      ['0.12 to 0.20 seconds', false],
      ['0.20 to 0.30 seconds', false],
    ], {
      id: 'c001',
      section: 'cardiology_topics_part_one_id',
    }),
    question('What is the usual intrinsic rate of an AV-junctional escape rhythm?', [
      ['20 to 40 beats per minute', false],
      ['60 to 100 beats per minute', false],
      ['100 to 150 beats per minute', false],
      ['40 to 60 beats per minute', true],
    ], {
      id: 'c002',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which murmur is typical of mitral regurgitation?', [
      ['Pansystolic murmur at the apex radiating to the axilla', true],
      ['Ejection systolic murmur radiating to the carotids', false],
      ['Early diastolic murmur at the left sternal edge', false],
      ['Low-pitched mid-diastolic rumble at the apex after an opening snap', false],
    ], {
      id: 'c003',
      section: 'cardiology_basic_guide_id',
    }),
    question('What does the T wave on an ECG represent?', [
      ['Atrial depolarisation', false],
      ['Ventricular depolarisation', false],
      ['Ventricular repolarisation', true],
      ['Atrial repolarisation', false],
    ], {
      id: 'c004',
      section: 'cardiology_topics_part_one_id',
    }),
    question('What is the normal duration of the PR interval in an adult?', [
      ['Less than 0.08 seconds', false],
      ['0.08 to 0.10 seconds', false],
      ['0.12 to 0.20 seconds', true],
      ['0.28 to 0.40 seconds', false],
    ], {
      id: 'c005',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which coronary artery supplies the atrioventricular node in most people?', [
      ['Right coronary artery', true],
      ['Left anterior descending artery', false],
      ['Left circumflex artery', false],
      ['Left main coronary artery', false],
    ], {
      id: 'c006',
      section: 'cardiology_basic_guide_id',
    }),
    question('Which ECG sign suggests hypokalaemia?', [
      ['Tall, peaked T waves', false],
      ['Delta waves and a short PR interval', false],
      ['A shortened QT interval', false],
      ['Prominent U waves', true],
    ], {
      id: 'c007',
      section: 'cardiology_topics_part_one_id',
    }),
    question('In a patient with acute chest pain, which ECG finding calls for immediate reperfusion?', [
      ['A constant PR interval of 0.22 s in every beat', false],
      ['ST elevation in two or more contiguous leads', true],
      ['Sinus tachycardia of 110 beats per minute with no other change', false],
      ['Isolated T-wave inversion in lead III', false],
    ], {
      id: 'c008',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which blood marker is the most specific for injury to heart muscle?', [
      ['Cardiac troponin', true],
      ['Myoglobin', false],
      ['Lactate dehydrogenase', false],
      ['Aspartate aminotransferase', false],
    ], {
      id: 'c009',
      section: 'cardiology_topics_part_one_id',
    }),
    question('What produces the first heart sound (S1)?', [
      ['Closure of the aortic and pulmonary valves', false],
      ['Closure of the mitral and tricuspid valves', true],
      ['Rapid filling of the ventricles', false],
      ['Opening of the aortic valve', false],
    ], {
      id: 'c010',
      section: 'cardiology_basic_guide_id',
    }),
    question('Which rhythm gives an irregularly irregular pulse and an ECG without P waves?', [
      ['Atrial flutter with fixed 2:1 block', false],
      ['Sinus tachycardia', false],
      ['First-degree heart block', false],
      ['Atrial fibrillation', true],
    ], {
      id: 'c011',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which ECG finding defines first-degree atrioventricular block?', [
      ['Occasional dropped QRS complexes', false],
      ['P waves and QRS complexes that are unrelated', false],
      ['A constant PR interval longer than 0.20 s', true],
      ['A PR interval that lengthens beat by beat', false],
    ], {
      id: 'c012',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which block shows a PR interval that lengthens until a QRS complex is dropped?', [
      ['First-degree heart block', false],
      ['Second-degree block, Mobitz type I', true],
      ['Second-degree block, Mobitz type II', false],
      ['Third-degree (complete) heart block', false],
    ], {
      id: 'c013',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which heart valve is most often damaged by rheumatic heart disease?', [
      ['Mitral valve', true],
      ['Aortic valve', false],
      ['Tricuspid valve', false],
      ['Pulmonary valve', false],
    ], {
      id: 'c014',
      section: 'cardiology_basic_guide_id',
    }),
    question('Which murmur is typical of aortic stenosis?', [
      ['Ejection systolic murmur radiating to the carotids', true],
      ['Early diastolic murmur at the left sternal edge', false],
      ['Mid-diastolic rumble at the apex', false],
      ['Pansystolic murmur radiating to the axilla', false],
    ], {
      id: 'c015',
      section: 'cardiology_basic_guide_id',
    }),
    question('What is the most important immediate treatment for ventricular fibrillation?', [
      ['Intravenous atropine', false],
      ['Intravenous adenosine', false],
      ['An oral beta blocker', false],
      ['Defibrillation', true],
    ], {
      id: 'c016',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which drug is first-line for stable narrow-complex SVT when vagal manoeuvres fail?', [
      ['Atropine', false],
      ['Digoxin', false],
      ['Adenosine', true],
      ['Alteplase', false],
    ], {
      id: 'c017',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which drug is given first for symptomatic sinus bradycardia?', [
      ['Adenosine', false],
      ['Atropine', true],
      ['Metoprolol', false],
      ['Verapamil', false],
    ], {
      id: 'c018',
      section: 'cardiology_topics_part_one_id',
    }),
    question('What is a normal left ventricular ejection fraction?', [
      ['About 15 to 25 %', false],
      ['About 30 to 40 %', false],
      ['About 85 to 95 %', false],
      ['About 55 to 70 %', true],
    ], {
      id: 'c019',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which finding is typical of right-sided heart failure?', [
      ['Pulmonary oedema', false],
      ['Orthopnoea', false],
      ['Paroxysmal nocturnal dyspnoea', false],
      ['Raised JVP and ankle oedema', true],
    ], {
      id: 'c020',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which drug class lowers mortality in heart failure with reduced ejection fraction?', [
      ['ACE inhibitors', true],
      ['Non-steroidal anti-inflammatory drugs', false],
      ['Class Ic antiarrhythmics such as flecainide', false],
      ['Non-dihydropyridine calcium channel blockers', false],
    ], {
      id: 'c021',
      section: 'cardiology_topics_part_two_id',
    }),
    question("Which signs make up Beck's triad of cardiac tamponade?", [
      ['Hypertension, bradycardia and irregular breathing', false],
      ['Fever, a new murmur and splinter haemorrhages', false],
      ['Hypotension, muffled heart sounds and raised JVP', true],
      ['Chest pain, breathlessness and syncope', false],
    ], {
      id: 'c022',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Occlusion of which artery most often causes an anterior myocardial infarction?', [
      ['Left anterior descending artery', true],
      ['Right coronary artery', false],
      ['Left circumflex artery', false],
      ['Posterior descending artery', false],
    ], {
      id: 'c023',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which ECG leads look at the inferior wall of the left ventricle?', [
      ['I, aVL, V5 and V6', false],
      ['II, III and aVF', true],
      ['V1 to V4', false],
      ['aVR only', false],
    ], {
      id: 'c024',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which ECG change is typical of hyperkalaemia?', [
      ['Prominent U waves', false],
      ['Delta waves', false],
      ['Tall, peaked T waves', true],
      ['A shortened PR interval', false],
    ], {
      id: 'c025',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which valve is most often infected in endocarditis in people who inject drugs?', [
      ['Aortic valve', false],
      ['Tricuspid valve', true],
      ['Mitral valve', false],
      ['Pulmonary valve', false],
    ], {
      id: 'c026',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Lowering which blood lipid is the main aim of statin therapy?', [
      ['HDL cholesterol', false],
      ['LDL cholesterol', true],
      ['Chylomicrons', false],
      ['Albumin-bound fatty acids', false],
    ], {
      id: 'c027',
      section: 'cardiology_living_better_id',
    }),
    question('Which symptom should a patient taking a statin report promptly?', [
      ['A persistent dry cough', false],
      ['Swelling of the ankles', false],
      ['Mild flushing of the face after each dose', false],
      ['Unexplained muscle pain or weakness', true],
    ], {
      id: 'c028',
      section: 'cardiology_living_better_id',
    }),
    question('Which score estimates the risk of stroke in atrial fibrillation?', [
      ['CHA2DS2-VASc score', true],
      ['Wells score', false],
      ['CURB-65 score', false],
      ['Glasgow Coma Scale', false],
    ], {
      id: 'c029',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which blood test is used to monitor warfarin therapy?', [
      ['Activated partial thromboplastin time', false],
      ['Platelet count', false],
      ['International normalised ratio (INR)', true],
      ['D-dimer', false],
    ], {
      id: 'c030',
      section: 'cardiology_topics_part_two_id',
    }),
    question('What is the most common cause of death in the first hours after an acute MI?', [
      ['Rupture of the ventricular wall', false],
      ['Ventricular fibrillation', true],
      ['Acute pericarditis', false],
      ['Dressler syndrome', false],
    ], {
      id: 'c031',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which ECG pattern is typical of acute pericarditis?', [
      ['Deep Q waves in V1 to V3 only', false],
      ['A markedly prolonged QT interval', false],
      ['Delta waves with a short PR interval', false],
      ['Widespread concave ST elevation, PR depression', true],
    ], {
      id: 'c032',
      section: 'cardiology_topics_part_one_id',
    }),
    question('Which defect combines a VSD, overriding aorta, pulmonary stenosis and RV hypertrophy?', [
      ['Transposition of the great arteries', false],
      ['Coarctation of the aorta', false],
      ['Tetralogy of Fallot', true],
      ['Ebstein anomaly', false],
    ], {
      id: 'c033',
      section: 'cardiology_basic_guide_id',
    }),
    question('Which sign is classic for coarctation of the aorta?', [
      ['Radio-femoral delay', true],
      ['Collapsing pulse', false],
      ['Pulsus paradoxus', false],
      ['Slow-rising pulse', false],
    ], {
      id: 'c034',
      section: 'cardiology_topics_part_two_id',
    }),
    question('Which pulse is characteristic of severe aortic regurgitation?', [
      ['Slow-rising pulse', false],
      ['Pulsus paradoxus', false],
      ['Pulsus alternans', false],
      ['Collapsing (water-hammer) pulse', true],
    ], {
      id: 'c035',
      section: 'cardiology_basic_guide_id',
    }),
    question('Into which chamber of the heart does the coronary sinus drain?', [
      ['Left atrium', false],
      ['Right atrium', true],
      ['Right ventricle', false],
      ['Left ventricle', false],
    ], {
      id: 'c101',
      section: 'cardiology_basic_guide_id',
    }),
    question('How is cardiac output calculated?', [
      ['Stroke volume divided by heart rate', false],
      ['Heart rate multiplied by blood pressure', false],
      ['Heart rate multiplied by stroke volume', true],
      ['Blood pressure divided by stroke volume', false],
    ], {
      id: 'c037',
      section: 'cardiology_basic_guide_id',
    }),
  ];
}

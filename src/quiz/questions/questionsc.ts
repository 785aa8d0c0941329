/*
 * Builds a fixed bank of multiple-choice cardiology questions, from ECG intervals and murmurs to
 * drugs and infarct territories. The data is written inline: the default export takes no input,
 * passes each entry through the imported question helper and hands back the results as one array.
 * An entry pairs its prompt with four answer options, one of them flagged true, and with an
 * options object holding an id, a section key and an explanation. Nothing is kept at module level,
 * so the questions come into being when the function is called, not on import.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Takes no arguments and reads no outside state, so the content depends only on the literals below
 * and on what question does with them. Each call runs question again for every entry and fills a
 * new array, so adding to or reordering one returned array leaves the next call's array as written
 * here. The calls run in source order while the array is being built; if one of them throws, the
 * error reaches the caller and no partial list is returned. The declared return type makes the
 * compiler check every element against QuestionModel.
 */
export default function build(): QuestionModel[] {
  // The true flag marks the right answer, not its position, so options can be reordered, but
  // exactly one must stay true. Explanations name wrong options by their content: in c001,
  // 0.12–0.20 seconds is flagged false and explained as the PR interval, the same range that is
  // flagged true in c005. Rewording an option therefore means rereading its explanation and
  // related questions; the carotid murmur is likewise false in c003 and true in c015. Ids are
  // typed by hand, not derived from array position, and sections are interleaved, so an entry's
  // place says nothing about its section.
  return [
    question('What is the normal duration of the QRS complex in an adult?', [
      ['0.02–0.04 seconds', false],
      ['0.06–0.10 seconds', true],
      ['0.12–0.20 seconds', false],
      ['0.20–0.30 seconds', false],
    ], {
      id: 'c001',
      section: 'cardiology_topics_part_one_id',
      explanation: 'The signal spreads fast through the bundle branches, so a normal QRS lasts 0.06–0.10 seconds, under three small squares. A QRS of 0.12 seconds or more is broad; 0.12–0.20 seconds is the normal PR interval, a common mix-up.',
    }),
    question('What is the usual intrinsic rate of an AV-junctional escape rhythm?', [
      ['20–40 beats per minute', false],
      ['60–100 beats per minute', false],
      ['100–150 beats per minute', false],
      ['40–60 beats per minute', true],
    ], {
      id: 'c002',
      section: 'cardiology_topics_part_one_id',
      explanation: 'When the sinoatrial node fails, the atrioventricular junction takes over at its own slower rate of about 40–60 beats per minute. Ventricular escape rhythms are slower still, about 20–40, and 60–100 is the normal sinus rate.',
    }),
    question('Which murmur is typical of mitral regurgitation?', [
      ['Pansystolic murmur at the apex radiating to the axilla', true],
      ['Ejection systolic murmur radiating to the carotids', false],
      ['Early diastolic murmur at the left sternal edge', false],
      ['Low-pitched mid-diastolic rumble at the apex after an opening snap', false],
    ], {
      id: 'c003',
      section: 'cardiology_basic_guide_id',
      explanation: 'Blood leaks back through the mitral valve all through systole, giving a pansystolic murmur loudest at the apex that spreads to the left axilla. An ejection systolic murmur to the carotids is aortic stenosis; a rumble after an opening snap is mitral stenosis.',
    }),
    question('What does the T wave on an ECG represent?', [
      ['Atrial depolarisation', false],
      ['Ventricular depolarisation', false],
      ['Ventricular repolarisation', true],
      ['Atrial repolarisation', false],
    ], {
      id: 'c004',
      section: 'cardiology_topics_part_one_id',
      explanation: 'The T wave shows the ventricles recovering electrically (repolarising) after each beat. Atrial depolarisation is the P wave and ventricular depolarisation the QRS complex; atrial repolarisation is hidden within the QRS.',
    }),
    question('What is the normal duration of the PR interval in an adult?', [
      ['Less than 0.08 seconds', false],
      ['0.08–0.10 seconds', false],
      ['0.12–0.20 seconds', true],
      ['0.28–0.40 seconds', false],
    ], {
      id: 'c005',
      section: 'cardiology_topics_part_one_id',
      explanation: 'The PR interval, from the start of the P wave to the start of the QRS, is normally 0.12–0.20 seconds, three to five small squares. Longer is first-degree heart block; shorter suggests an extra pathway, as in Wolff–Parkinson–White syndrome.',
    }),
    question('Which coronary artery supplies the atrioventricular node in most people?', [
      ['Right coronary artery', true],
      ['Left anterior descending artery', false],
      ['Left circumflex artery', false],
      ['Left main coronary artery', false],
    ], {
      id: 'c006',
      section: 'cardiology_basic_guide_id',
      explanation: 'In about four people out of five the artery to the atrioventricular node comes from the right coronary artery, which is why inferior infarcts often cause heart block. In the rest it comes from the left circumflex artery.',
    }),
    question('Which ECG sign suggests hypokalaemia?', [
      ['Tall, peaked T waves', false],
      ['Delta waves and a short PR interval', false],
      ['A shortened QT interval', false],
      ['Prominent U waves', true],
    ], {
      id: 'c007',
      section: 'cardiology_topics_part_one_id',
      explanation: 'A low potassium flattens the T waves and brings out U waves, small humps after the T wave, often with ST depression. Tall, peaked T waves are the opposite, a sign of a high potassium.',
    }),
    question('In a patient with acute chest pain, which ECG finding calls for immediate reperfusion?', [
      ['A constant PR interval of 0.22 seconds in every beat', false],
      ['ST elevation in two or more contiguous leads', true],
      ['Sinus tachycardia of 110 beats per minute with no other change', false],
      ['Isolated T-wave inversion in lead III', false],
    ], {
      id: 'c008',
      section: 'cardiology_topics_part_one_id',
      explanation: 'ST elevation in two or more neighbouring leads means a coronary artery is blocked and calls for immediate reperfusion, by primary PCI or a clot-busting drug. A PR interval of 0.22 seconds is first-degree block, and lone T inversion in lead III can be normal.',
    }),
    question('Which blood marker is the most specific for injury to heart muscle?', [
      ['Cardiac troponin', true],
      ['Myoglobin', false],
      ['Lactate dehydrogenase', false],
      ['Aspartate aminotransferase', false],
    ], {
      id: 'c009',
      section: 'cardiology_topics_part_one_id',
      explanation: 'Troponins I and T are proteins of heart muscle itself, so a rise in the blood points to heart muscle injury, and they stay raised for days. Myoglobin, lactate dehydrogenase and aspartate aminotransferase also come from skeletal muscle, liver and other tissues.',
    }),
    question('What produces the first heart sound (S1)?', [
      ['Closure of the aortic and pulmonary valves', false],
      ['Closure of the mitral and tricuspid valves', true],
      ['Rapid filling of the ventricles', false],
      ['Opening of the aortic valve', false],
    ], {
      id: 'c010',
      section: 'cardiology_basic_guide_id',
      explanation: "The first sound, 'lub', is made as the mitral and tricuspid valves close at the start of ventricular systole. The second sound, 'dub', is the aortic and pulmonary valves closing at its end.",
    }),
    question('Which rhythm gives an irregularly irregular pulse and an ECG without P waves?', [
      ['Atrial flutter with fixed 2:1 block', false],
      ['Sinus tachycardia', false],
      ['First-degree heart block', false],
      ['Atrial fibrillation', true],
    ], {
      id: 'c011',
      section: 'cardiology_topics_part_two_id',
      explanation: 'In atrial fibrillation the atria quiver chaotically, so no P waves are seen and the ventricles are driven at random, giving an irregularly irregular pulse. Atrial flutter with a fixed 2:1 block gives a regular pulse and sawtooth flutter waves.',
    }),
    question('Which ECG finding defines first-degree atrioventricular block?', [
      ['Occasional dropped QRS complexes', false],
      ['P waves and QRS complexes that are unrelated', false],
      ['A constant PR interval longer than 0.20 seconds', true],
      ['A PR interval that lengthens beat by beat', false],
    ], {
      id: 'c012',
      section: 'cardiology_topics_part_one_id',
      explanation: 'First-degree block is a delay, not a true block: every P wave is followed by a QRS, after a constant PR interval longer than 0.20 seconds. Dropped beats mean second-degree block, and P waves unrelated to the QRS complexes mean complete block.',
    }),
    question('Which block shows a PR interval that lengthens until a QRS complex is dropped?', [
      ['First-degree heart block', false],
      ['Second-degree block, Mobitz type I', true],
      ['Second-degree block, Mobitz type II', false],
      ['Third-degree (complete) heart block', false],
    ], {
      id: 'c013',
      section: 'cardiology_topics_part_one_id',
      explanation: 'In Mobitz type I (Wenckebach) block the atrioventricular node tires: the PR interval grows with each beat until one P wave is not conducted, and the cycle restarts. In Mobitz type II the PR stays constant before a beat is suddenly dropped.',
    }),
    question('Which heart valve is most often damaged by rheumatic heart disease?', [
      ['Mitral valve', true],
      ['Aortic valve', false],
      ['Tricuspid valve', false],
      ['Pulmonary valve', false],
    ], {
      id: 'c014',
      section: 'cardiology_basic_guide_id',
      explanation: 'Rheumatic fever scars the heart valves, the mitral most often and then the aortic, and over the years it typically narrows the mitral valve. The tricuspid and pulmonary valves are seldom affected on their own.',
    }),
    question('Which murmur is typical of aortic stenosis?', [
      ['Ejection systolic murmur radiating to the carotids', true],
      ['Early diastolic murmur at the left sternal edge', false],
      ['Mid-diastolic rumble at the apex', false],
      ['Pansystolic murmur radiating to the axilla', false],
    ], {
      id: 'c015',
      section: 'cardiology_basic_guide_id',
      explanation: 'A narrowed aortic valve makes the blood squeeze out as the ventricle ejects, giving an ejection systolic murmur loudest at the right upper sternal edge that spreads into the neck. A pansystolic murmur to the axilla is mitral regurgitation.',
    }),
    question('What is the most important immediate treatment for ventricular fibrillation?', [
      ['Synchronised cardioversion', false],
      ['Intravenous amiodarone', false],
      ['Intravenous adrenaline', false],
      ['Defibrillation', true],
    ], {
      id: 'c016',
      section: 'cardiology_topics_part_one_id',
      explanation: 'VF has no organised beat to synchronise with, so it needs an unsynchronised shock as soon as possible, with good CPR between shocks. Adrenaline and amiodarone are given only after the third shock; synchronised cardioversion is for tachycardias with a pulse.',
    }),
    question('Which drug is first-line for a stable, regular narrow-complex tachycardia when vagal manoeuvres fail?', [
      ['Atropine', false],
      ['Digoxin', false],
      ['Adenosine', true],
      ['Alteplase', false],
    ], {
      id: 'c017',
      section: 'cardiology_topics_part_one_id',
      explanation: 'Adenosine briefly blocks the atrioventricular node, which stops most regular narrow-complex tachycardias that run through it; it is given as a rapid intravenous bolus. Digoxin acts too slowly, atropine speeds the heart and alteplase dissolves clots.',
    }),
    question('Which drug is given first for symptomatic sinus bradycardia?', [
      ['Adenosine', false],
      ['Atropine', true],
      ['Metoprolol', false],
      ['Verapamil', false],
    ], {
      id: 'c018',
      section: 'cardiology_topics_part_one_id',
      explanation: "Atropine blocks the vagus nerve's slowing effect on the heart and is the first drug for a slow heart rate with adverse signs, 500 micrograms intravenously, repeated if needed. Adenosine, metoprolol and verapamil all slow the heart further.",
    }),
    question('What is a normal left ventricular ejection fraction?', [
      ['About 15–25%', false],
      ['About 30–40%', false],
      ['About 85–95%', false],
      ['About 55–70%', true],
    ], {
      id: 'c019',
      section: 'cardiology_topics_part_two_id',
      explanation: 'With each beat a healthy left ventricle ejects about 55–70% of the blood it holds. Heart failure with reduced ejection fraction means a value of 40% or less, and 15–25% is severe failure.',
    }),
    question('Which finding is typical of right-sided heart failure?', [
      ['Pulmonary oedema', false],
      ['Orthopnoea', false],
      ['Paroxysmal nocturnal dyspnoea', false],
      ['Raised JVP and ankle oedema', true],
    ], {
      id: 'c020',
      section: 'cardiology_topics_part_two_id',
      explanation: 'When the right ventricle fails, blood backs up into the veins of the body, raising the jugular venous pressure and causing ankle swelling and an enlarged liver. Pulmonary oedema, orthopnoea and night-time breathlessness come from left-sided failure.',
    }),
    question('Which drug class lowers mortality in heart failure with reduced ejection fraction?', [
      ['ACE inhibitors', true],
      ['Non-steroidal anti-inflammatory drugs', false],
      ['Class Ic antiarrhythmics such as flecainide', false],
      ['Non-dihydropyridine calcium channel blockers', false],
    ], {
      id: 'c021',
      section: 'cardiology_topics_part_two_id',
      explanation: 'ACE inhibitors ease the strain on a failing heart and help people with reduced ejection fraction live longer, as do beta blockers and aldosterone antagonists. Anti-inflammatory painkillers, flecainide, verapamil and diltiazem can make heart failure worse.',
    }),
    question("Which signs make up Beck's triad of cardiac tamponade?", [
      ['Hypertension, bradycardia and irregular breathing', false],
      ['Fever, a new murmur and splinter haemorrhages', false],
      ['Hypotension, muffled heart sounds and raised JVP', true],
      ['Chest pain, breathlessness and syncope', false],
    ], {
      id: 'c022',
      section: 'cardiology_topics_part_two_id',
      explanation: "Fluid in the pericardium squeezes the heart so that it cannot fill: blood pressure falls, the neck veins swell and the fluid muffles the heart sounds. Hypertension, bradycardia and irregular breathing are Cushing's triad, a sign of raised pressure in the skull.",
    }),
    question('Occlusion of which artery most often causes an anterior myocardial infarction?', [
      ['Left anterior descending artery', true],
      ['Right coronary artery', false],
      ['Left circumflex artery', false],
      ['Posterior descending artery', false],
    ], {
      id: 'c023',
      section: 'cardiology_topics_part_two_id',
      explanation: 'The left anterior descending artery runs down the front of the heart and supplies the anterior wall and most of the septum, so its blockage causes an anterior infarct, with ST elevation in V1–V4. The right coronary artery usually supplies the inferior wall.',
    }),
    question('Which ECG leads look at the inferior wall of the left ventricle?', [
      ['I, aVL, V5 and V6', false],
      ['II, III and aVF', true],
      ['V1–V4', false],
      ['aVR only', false],
    ], {
      id: 'c024',
      section: 'cardiology_topics_part_one_id',
      explanation: 'Leads II, III and aVF look at the heart from below, so they show the inferior wall, usually fed by the right coronary artery. I, aVL, V5 and V6 are the lateral leads, and V1–V4 look at the septum and front wall.',
    }),
    question('Which ECG change is typical of hyperkalaemia?', [
      ['Prominent U waves', false],
      ['Delta waves', false],
      ['Tall, peaked T waves', true],
      ['A shortened PR interval', false],
    ], {
      id: 'c025',
      section: 'cardiology_topics_part_one_id',
      explanation: 'A high potassium first makes the T waves tall and peaked, then flattens the P waves and widens the QRS, and it can lead to a fatal arrhythmia. Prominent U waves point to a low potassium instead.',
    }),
    question('Which valve is most often infected in endocarditis in people who inject drugs?', [
      ['Aortic valve', false],
      ['Tricuspid valve', true],
      ['Mitral valve', false],
      ['Pulmonary valve', false],
    ], {
      id: 'c026',
      section: 'cardiology_topics_part_two_id',
      explanation: 'Bacteria injected with drugs reach the right side of the heart first, so the tricuspid valve is the one most often infected, and infected clots may travel to the lungs. In other people the mitral and aortic valves are affected more often.',
    }),
    question('Lowering which blood lipid is the main aim of statin therapy?', [
      ['HDL cholesterol', false],
      ['LDL cholesterol', true],
      ['Chylomicrons', false],
      ['Albumin-bound fatty acids', false],
    ], {
      id: 'c027',
      section: 'cardiology_living_better_id',
      explanation: "Statins block HMG-CoA reductase, the liver's key enzyme for making cholesterol, so the liver takes up more LDL ('bad') cholesterol from the blood. Lowering LDL cholesterol is what cuts heart attacks and strokes; HDL cholesterol changes little.",
    }),
    question('Which symptom should a patient taking a statin report promptly?', [
      ['A persistent dry cough', false],
      ['Swelling of the ankles', false],
      ['Mild flushing of the face after each dose', false],
      ['Unexplained muscle pain or weakness', true],
    ], {
      id: 'c028',
      section: 'cardiology_living_better_id',
      explanation: 'Statins can, rarely, damage muscle, from mild myopathy to rhabdomyolysis, so unexplained muscle pain, tenderness or weakness should be reported promptly and creatine kinase checked. A dry cough is a side effect of ACE inhibitors instead.',
    }),
    question('Which score estimates the risk of stroke in atrial fibrillation?', [
      ['CHA2DS2-VASc score', true],
      ['Wells score', false],
      ['CURB-65 score', false],
      ['Glasgow Coma Scale', false],
    ], {
      id: 'c029',
      section: 'cardiology_topics_part_two_id',
      explanation: 'CHA2DS2-VASc adds up stroke risk factors in atrial fibrillation (heart failure, high blood pressure, age, diabetes, earlier stroke, vascular disease, sex) to guide anticoagulation. The Wells score estimates the chance of a clot, and CURB-65 the severity of pneumonia.',
    }),
    question('Which blood test is used to monitor warfarin therapy?', [
      ['Activated partial thromboplastin time (APTT)', false],
      ['Platelet count', false],
      ['International normalised ratio (INR)', true],
      ['D-dimer', false],
    ], {
      id: 'c030',
      section: 'cardiology_topics_part_two_id',
      explanation: 'Warfarin slows the vitamin K-dependent clotting factors and lengthens the prothrombin time; the INR puts that on a standard scale, with a usual target of 2.0–3.0. The APTT is used to monitor unfractionated heparin instead.',
    }),
    question('What is the most common cause of death in the first hours after an acute MI?', [
      ['Rupture of the ventricular wall', false],
      ['Ventricular fibrillation', true],
      ['Acute pericarditis', false],
      ["Dressler's syndrome", false],
    ], {
      id: 'c031',
      section: 'cardiology_topics_part_two_id',
      explanation: "Most deaths in the first hours after a heart attack are sudden, from ventricular fibrillation set off by the dying heart muscle, which is why early defibrillation saves lives. Wall rupture and Dressler's syndrome come days to weeks later.",
    }),
    question('Which ECG pattern is typical of acute pericarditis?', [
      ['Deep Q waves in V1–V3 only', false],
      ['A markedly prolonged QT interval', false],
      ['Delta waves with a short PR interval', false],
      ['Widespread concave ST elevation, PR depression', true],
    ], {
      id: 'c032',
      section: 'cardiology_topics_part_one_id',
      explanation: 'Inflammation of the pericardium affects the whole surface of the heart, so the ST segments rise, saddle-shaped, in most leads, often with PR depression. An infarct raises ST only over one territory, often with reciprocal depression.',
    }),
    question('Which defect combines a VSD, overriding aorta, pulmonary stenosis and RV hypertrophy?', [
      ['Transposition of the great arteries', false],
      ['Coarctation of the aorta', false],
      ['Tetralogy of Fallot', true],
      ["Ebstein's anomaly", false],
    ], {
      id: 'c033',
      section: 'cardiology_basic_guide_id',
      explanation: 'Tetralogy of Fallot has four parts: a ventricular septal defect, an aorta sitting over it, a narrowed pulmonary outflow and a thickened right ventricle. It is the commonest cyanotic heart defect after infancy.',
    }),
    question('Which sign is classic for coarctation of the aorta?', [
      ['Radio-femoral delay', true],
      ['Collapsing pulse', false],
      ['Pulsus paradoxus', false],
      ['Slow-rising pulse', false],
    ], {
      id: 'c034',
      section: 'cardiology_topics_part_two_id',
      explanation: 'A narrowing of the aorta, usually just beyond the left subclavian artery, weakens and delays the pulse in the legs, so the femoral pulse lags behind the radial. A collapsing pulse suggests aortic regurgitation, and a slow-rising one aortic stenosis.',
    }),
    question('Which pulse is characteristic of severe aortic regurgitation?', [
      ['Slow-rising pulse', false],
      ['Pulsus paradoxus', false],
      ['Pulsus alternans', false],
      ['Collapsing pulse', true],
    ], {
      id: 'c035',
      section: 'cardiology_basic_guide_id',
      explanation: 'In severe aortic regurgitation blood leaks back into the ventricle in diastole, so the pulse rises sharply and then falls away, a collapsing or water-hammer pulse. A slow-rising pulse is aortic stenosis, and pulsus paradoxus suggests tamponade.',
    }),
    question('Into which chamber of the heart does the coronary sinus drain?', [
      ['Left atrium', false],
      ['Right atrium', true],
      ['Right ventricle', false],
      ['Left ventricle', false],
    ], {
      id: 'c101',
      section: 'cardiology_basic_guide_id',
      explanation: 'The coronary sinus gathers most of the venous blood from the heart muscle and empties it into the right atrium, next to the opening of the inferior vena cava. The left atrium receives the four pulmonary veins instead.',
    }),
    question('How is cardiac output calculated?', [
      ['Stroke volume divided by heart rate', false],
      ['Heart rate multiplied by blood pressure', false],
      ['Heart rate multiplied by stroke volume', true],
      ['Blood pressure divided by stroke volume', false],
    ], {
      id: 'c037',
      section: 'cardiology_basic_guide_id',
      explanation: 'Cardiac output is the volume pumped each minute: heart rate times stroke volume, about 70 beats a minute times 70 mL, close to 5 litres a minute at rest. Blood pressure depends on that output and on the resistance of the vessels.',
    }),
  ];
}

/*
 * Produces forty-five multiple-choice pharmacology questions covering drug classes, antidotes,
 * side effects and a little pharmacokinetics. Every entry is a question() call that joins the
 * wording and flagged answers to an id, a section and an explanation, and the array keeps the
 * calls in their written order. The only state is the literal data, so repeated calls give
 * question() the same input each time. Almost all entries share one section; k042, k043 and k044,
 * on bioavailability, steady state and first-pass metabolism, use pharmacology_general_id, and
 * k045 goes back to the first.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Takes no arguments and finishes synchronously, so a caller has the whole list as soon as it
 * returns. The declared return type makes the compiler reject an entry whose question() result
 * doesn't fit QuestionModel, but it can't check the content: a wrong flag, a repeated id or a
 * mistyped drug name would still compile if the types match. Ids here start with k and those of
 * the genetics list with f, which keeps the two sets apart when they are combined; a new entry
 * needs an id not yet used under its prefix.
 */
export default function build(): QuestionModel[] {
  // The number is part of the wording and matches the id, as in "42." with k042, so inserting or
  // moving an entry means renumbering the later ones by hand, and showing the questions in another
  // order shows the numbers out of order. Each has four answers with one flagged true. Answers are
  // strings even when numeric, which lets k043 offer the range "4–5": after 4 half-lives the level
  // is 1 − 1/16, about 94% of steady state, and after 5 it is 1 − 1/32, about 97%. Linked facts,
  // such as warfarin and vitamin K in k005, k006, k012 and k041, must stay consistent.
  return [
    question('1. Which one of the following drugs is a Biguanide drug?', [
      ['Acarbose', false],
      ['Metformin', true],
      ['Pioglitazone', false],
      ['Glipizide', false],
    ], {
      id: 'k001',
      section: 'pharmacology_after_general_id',
      explanation: 'Metformin is the only biguanide in use; it lowers blood glucose mainly by reducing the liver\'s glucose output. Glipizide is a sulfonylurea, pioglitazone a thiazolidinedione and acarbose an alpha-glucosidase inhibitor.',
    }),
    question('2. Which one of the following is a loop diuretic?', [
      ['Furosemide', true],
      ['Hydrochlorothiazide', false],
      ['Spironolactone', false],
      ['Acetazolamide', false],
    ], {
      id: 'k002',
      section: 'pharmacology_after_general_id',
      explanation: 'Furosemide blocks sodium and chloride uptake in the thick ascending limb of the loop of Henle, which makes it a strong diuretic. Hydrochlorothiazide is a thiazide acting further on, and spironolactone is potassium-sparing.',
    }),
    question('3. What is the antidote for paracetamol (acetaminophen) overdose?', [
      ['Naloxone', false],
      ['Acetylcysteine', true],
      ['Flumazenil', false],
      ['Atropine', false],
    ], {
      id: 'k003',
      section: 'pharmacology_after_general_id',
      explanation: 'Acetylcysteine restores the liver\'s glutathione, which neutralises the toxic breakdown product of paracetamol. It protects the liver best when started early; naloxone reverses opioids, not paracetamol.',
    }),
    question('4. Which drug reverses the effects of an opioid overdose?', [
      ['Flumazenil', false],
      ['Naloxone', true],
      ['Physostigmine', false],
      ['Protamine sulfate', false],
    ], {
      id: 'k004',
      section: 'pharmacology_after_general_id',
      explanation: 'Naloxone blocks opioid receptors and quickly reverses the slow breathing and drowsiness of an opioid overdose. It wears off sooner than many opioids, so doses may need repeating; flumazenil is for benzodiazepines.',
    }),
    question('5. Which drug is used to reverse the anticoagulant effect of heparin?', [
      ['Vitamin K', false],
      ['Desferrioxamine', false],
      ['Naloxone', false],
      ['Protamine sulfate', true],
    ], {
      id: 'k005',
      section: 'pharmacology_after_general_id',
      explanation: 'Protamine sulfate binds heparin into an inactive complex and neutralises it within minutes. Vitamin K reverses warfarin rather than heparin, and desferrioxamine treats iron overload.',
    }),
    question('6. Warfarin produces its anticoagulant effect by inhibiting which enzyme?', [
      ['Cyclooxygenase-1', false],
      ['Vitamin K epoxide reductase', true],
      ['Thrombin', false],
      ['HMG-CoA reductase', false],
    ], {
      id: 'k006',
      section: 'pharmacology_after_general_id',
      explanation: 'Warfarin blocks vitamin K epoxide reductase, so vitamin K cannot be recycled and the liver makes less of clotting factors II, VII, IX and X. It does not block thrombin directly, as dabigatran does.',
    }),
    question('7. Which one of the following drugs is an ACE inhibitor?', [
      ['Losartan', false],
      ['Amlodipine', false],
      ['Atenolol', false],
      ['Enalapril', true],
    ], {
      id: 'k007',
      section: 'pharmacology_after_general_id',
      explanation: 'Enalapril, like other drugs ending in "-pril", is an ACE inhibitor. Losartan blocks angiotensin II receptors instead, amlodipine is a calcium channel blocker and atenolol a beta blocker.',
    }),
    question('8. A persistent dry cough is a typical side effect of which drug class?', [
      ['Beta blockers', false],
      ['Calcium channel blockers', false],
      ['Thiazide diuretics', false],
      ['ACE inhibitors', true],
    ], {
      id: 'k008',
      section: 'pharmacology_after_general_id',
      explanation: 'ACE also breaks down bradykinin, so an ACE inhibitor lets bradykinin build up and causes a dry cough in some patients. Changing to an angiotensin II receptor blocker usually stops it.',
    }),
    question('9. Which one of the following beta blockers is beta-1 selective?', [
      ['Metoprolol', true],
      ['Propranolol', false],
      ['Timolol', false],
      ['Nadolol', false],
    ], {
      id: 'k009',
      section: 'pharmacology_after_general_id',
      explanation: 'Metoprolol acts mainly on beta-1 receptors in the heart (it is cardioselective), like atenolol and bisoprolol. Propranolol, timolol and nadolol block beta-1 and beta-2 receptors alike, so they can narrow the airways.',
    }),
    question('10. Which one of the following drugs is a calcium channel blocker?', [
      ['Lisinopril', false],
      ['Valsartan', false],
      ['Amlodipine', true],
      ['Prazosin', false],
    ], {
      id: 'k010',
      section: 'pharmacology_after_general_id',
      explanation: 'Amlodipine is a dihydropyridine calcium channel blocker that relaxes the arteries. Lisinopril is an ACE inhibitor, valsartan an angiotensin II receptor blocker and prazosin an alpha blocker.',
    }),
    question('11. Statins lower blood cholesterol by inhibiting which enzyme?', [
      ['Lipoprotein lipase', false],
      ['Cyclooxygenase-2', false],
      ['HMG-CoA reductase', true],
      ['Monoamine oxidase', false],
    ], {
      id: 'k011',
      section: 'pharmacology_after_general_id',
      explanation: 'HMG-CoA reductase is the key enzyme in the liver\'s own cholesterol production. With less made inside, liver cells take up more LDL cholesterol from the blood.',
    }),
    question('12. Low-dose aspirin prevents platelet aggregation by irreversibly inhibiting which enzyme?', [
      ['Phosphodiesterase-3', false],
      ['Thrombin', false],
      ['Vitamin K epoxide reductase', false],
      ['Cyclooxygenase-1', true],
    ], {
      id: 'k012',
      section: 'pharmacology_after_general_id',
      explanation: 'Aspirin permanently blocks cyclooxygenase-1 in platelets, so they make less thromboxane A2 for the rest of their 7–10 day life. Vitamin K epoxide reductase is the target of warfarin, not aspirin.',
    }),
    question('13. Which one of the following drugs is a proton pump inhibitor?', [
      ['Omeprazole', true],
      ['Ranitidine', false],
      ['Sucralfate', false],
      ['Misoprostol', false],
    ], {
      id: 'k013',
      section: 'pharmacology_after_general_id',
      explanation: 'Omeprazole blocks the proton pump of the stomach\'s parietal cells, the last step in acid release. Ranitidine blocks histamine H2 receptors instead, which lowers acid less strongly.',
    }),
    question('14. Which one of the following antibiotics is a penicillin?', [
      ['Ciprofloxacin', false],
      ['Doxycycline', false],
      ['Azithromycin', false],
      ['Amoxicillin', true],
    ], {
      id: 'k014',
      section: 'pharmacology_after_general_id',
      explanation: 'Amoxicillin is a broad-spectrum penicillin. Ciprofloxacin is a quinolone, doxycycline a tetracycline and azithromycin a macrolide.',
    }),
    question('15. Beta-lactam antibiotics kill bacteria by inhibiting which process?', [
      ['Protein synthesis', false],
      ['DNA gyrase activity', false],
      ['Folic acid synthesis', false],
      ['Cell wall synthesis', true],
    ], {
      id: 'k015',
      section: 'pharmacology_after_general_id',
      explanation: 'Beta-lactams such as penicillins and cephalosporins stop bacteria building the cross-links of their cell wall, so the cells burst. Protein synthesis is the target of other groups, such as macrolides and tetracyclines.',
    }),
    question('16. Which class of antibiotics acts by inhibiting bacterial DNA gyrase?', [
      ['Macrolides', false],
      ['Aminoglycosides', false],
      ['Fluoroquinolones', true],
      ['Tetracyclines', false],
    ], {
      id: 'k016',
      section: 'pharmacology_after_general_id',
      explanation: 'Quinolones such as ciprofloxacin block DNA gyrase and topoisomerase IV, which bacteria need to copy their DNA. Macrolides, aminoglycosides and tetracyclines act on the ribosome and block protein synthesis instead.',
    }),
    question('17. Tetracyclines are generally avoided in children under 12 years mainly because they:', [
      ['Discolour developing teeth', true],
      ['Cause grey baby syndrome', false],
      ['Damage growing joint cartilage', false],
      ['Cause a disulfiram-like reaction', false],
    ], {
      id: 'k017',
      section: 'pharmacology_after_general_id',
      explanation: 'Tetracyclines bind to calcium in growing teeth and bone, which can stain the teeth for good, so UK guidance avoids them under 12 years. Damage to growing cartilage is a worry with quinolones, not tetracyclines.',
    }),
    question('18. Which antibiotic, if infused too quickly, can cause flushing and an itchy red rash over the face, neck and upper body?', [
      ['Vancomycin', true],
      ['Gentamicin', false],
      ['Ceftriaxone', false],
      ['Metronidazole', false],
    ], {
      id: 'k018',
      section: 'pharmacology_after_general_id',
      explanation: 'This is a vancomycin infusion reaction (once called red man syndrome), caused by histamine release when the drug runs in too fast. Giving the infusion more slowly usually prevents it; it is not usually an allergy.',
    }),
    question('19. Which adverse effect is characteristic of aminoglycosides such as gentamicin?', [
      ['Tooth discolouration', false],
      ['Ototoxicity', true],
      ['Grey baby syndrome', false],
      ['Gingival hyperplasia', false],
    ], {
      id: 'k019',
      section: 'pharmacology_after_general_id',
      explanation: 'Aminoglycosides such as gentamicin can damage the inner ear, affecting hearing and balance, and the kidneys, so blood levels are monitored. Grey baby syndrome belongs to chloramphenicol, and tooth staining to tetracyclines.',
    }),
    question('20. Drinking alcohol during treatment with which antibiotic can cause a disulfiram-like reaction?', [
      ['Amoxicillin', false],
      ['Azithromycin', false],
      ['Metronidazole', true],
      ['Doxycycline', false],
    ], {
      id: 'k020',
      section: 'pharmacology_after_general_id',
      explanation: 'Metronidazole with alcohol can cause flushing, vomiting, headache and a racing heart, much like disulfiram. Patients are told to avoid alcohol during treatment and for 48 hours after.',
    }),
    question('21. Which drug is the first-line treatment of anaphylaxis?', [
      ['Intramuscular adrenaline', true],
      ['Oral antihistamine', false],
      ['Intravenous hydrocortisone', false],
      ['Nebulised salbutamol', false],
    ], {
      id: 'k021',
      section: 'pharmacology_after_general_id',
      explanation: 'Intramuscular adrenaline reverses the airway swelling, wheeze and low blood pressure of anaphylaxis within minutes. Antihistamines and steroids act too slowly and are not part of the emergency treatment in current UK guidance.',
    }),
    question('22. Salbutamol relieves bronchospasm by stimulating which receptors?', [
      ['Beta-2 adrenergic receptors', true],
      ['Alpha-1 adrenergic receptors', false],
      ['Muscarinic M3 receptors', false],
      ['Histamine H1 receptors', false],
    ], {
      id: 'k022',
      section: 'pharmacology_after_general_id',
      explanation: 'Salbutamol stimulates beta-2 receptors on the smooth muscle of the airways, which relaxes it and widens the airways within minutes. Blocking muscarinic M3 receptors, as ipratropium does, opens them by another route.',
    }),
    question('23. Which one of the following is a long-acting insulin analogue?', [
      ['Insulin lispro', false],
      ['Insulin glargine', true],
      ['Insulin aspart', false],
      ['Regular (soluble) insulin', false],
    ], {
      id: 'k023',
      section: 'pharmacology_after_general_id',
      explanation: 'Insulin glargine is released slowly from under the skin and gives a steady background level for about a day. Lispro and aspart are rapid-acting and taken with meals, and soluble insulin is short-acting.',
    }),
    question('24. Which class of oral antidiabetic drugs carries the greatest risk of hypoglycaemia?', [
      ['Biguanides', false],
      ['Alpha-glucosidase inhibitors', false],
      ['Sulfonylureas', true],
      ['Thiazolidinediones', false],
    ], {
      id: 'k024',
      section: 'pharmacology_after_general_id',
      explanation: 'Sulfonylureas such as gliclazide make the pancreas release insulin whatever the blood glucose, so it can fall too low. Metformin, acarbose and pioglitazone rarely cause hypoglycaemia when used alone.',
    }),
    question('25. Which drug is used as replacement therapy in hypothyroidism?', [
      ['Carbimazole', false],
      ['Levothyroxine', true],
      ['Propylthiouracil', false],
      ['Potassium iodide', false],
    ], {
      id: 'k025',
      section: 'pharmacology_after_general_id',
      explanation: 'Levothyroxine is man-made thyroxine (T4), taken once a day to replace the missing hormone. Carbimazole and propylthiouracil do the opposite: they reduce hormone production in an overactive thyroid.',
    }),
    question('26. Which one of the following drugs is a benzodiazepine?', [
      ['Haloperidol', false],
      ['Diazepam', true],
      ['Phenobarbital', false],
      ['Buspirone', false],
    ], {
      id: 'k026',
      section: 'pharmacology_after_general_id',
      explanation: 'Diazepam is a benzodiazepine: it strengthens the calming effect of GABA on its receptors in the brain. Phenobarbital is a barbiturate, buspirone a different kind of anxiolytic and haloperidol an antipsychotic.',
    }),
    question('27. The sedative effects of a benzodiazepine overdose can be reversed by:', [
      ['Naloxone', false],
      ['Atropine', false],
      ['Neostigmine', false],
      ['Flumazenil', true],
    ], {
      id: 'k027',
      section: 'pharmacology_after_general_id',
      explanation: 'Flumazenil blocks the benzodiazepine binding site and reverses the sedation. It is used with care, because it can bring on seizures in long-term users; naloxone reverses opioids, not benzodiazepines.',
    }),
    question('28. Which one of the following drugs is a selective serotonin reuptake inhibitor (SSRI)?', [
      ['Amitriptyline', false],
      ['Phenelzine', false],
      ['Venlafaxine', false],
      ['Fluoxetine', true],
    ], {
      id: 'k028',
      section: 'pharmacology_after_general_id',
      explanation: 'Fluoxetine is an SSRI. Amitriptyline is a tricyclic antidepressant, phenelzine a monoamine-oxidase inhibitor, and venlafaxine blocks the reuptake of both serotonin and noradrenaline.',
    }),
    question('29. Which one of the following is a typical (first-generation) antipsychotic?', [
      ['Haloperidol', true],
      ['Clozapine', false],
      ['Olanzapine', false],
      ['Risperidone', false],
    ], {
      id: 'k029',
      section: 'pharmacology_after_general_id',
      explanation: 'Haloperidol is a first-generation antipsychotic that strongly blocks dopamine D2 receptors and often causes movement side effects. Clozapine, olanzapine and risperidone are second-generation (atypical) drugs.',
    }),
    question('30. Patients taking clozapine need regular white blood cell counts because of the risk of:', [
      ['Agranulocytosis', true],
      ['Hypothyroidism', false],
      ['Hyperkalaemia', false],
      ['Gallstones', false],
    ], {
      id: 'k030',
      section: 'pharmacology_after_general_id',
      explanation: 'Clozapine can cause agranulocytosis, a dangerous fall in white cells called neutrophils that leaves the body open to infection. In the UK, patients are registered with a monitoring service and have regular blood counts.',
    }),
    question('31. Which drug used in bipolar disorder needs regular serum level monitoring because of its narrow therapeutic index?', [
      ['Sertraline', false],
      ['Quetiapine', false],
      ['Lithium', true],
      ['Lorazepam', false],
    ], {
      id: 'k031',
      section: 'pharmacology_after_general_id',
      explanation: 'The gap between a helpful and a toxic lithium level is small (the usual target is 0.4–1.0 mmol/L), and toxic levels cause tremor, confusion and kidney harm. Levels are checked regularly, 12 hours after a dose.',
    }),
    question("32. In Parkinson's disease, levodopa is given together with carbidopa because carbidopa:", [
      ['Stimulates dopamine receptors directly', false],
      ['Inhibits peripheral dopa decarboxylase', true],
      ['Blocks muscarinic receptors', false],
      ['Inhibits monoamine oxidase B', false],
    ], {
      id: 'k032',
      section: 'pharmacology_after_general_id',
      explanation: 'Carbidopa blocks dopa decarboxylase outside the brain, so less levodopa is turned into dopamine in the body and more reaches the brain. This also lessens nausea; carbidopa itself does not enter the brain.',
    }),
    question('33. Which acetylcholinesterase inhibitor is used in the long-term treatment of myasthenia gravis?', [
      ['Atropine', false],
      ['Suxamethonium', false],
      ['Dantrolene', false],
      ['Pyridostigmine', true],
    ], {
      id: 'k033',
      section: 'pharmacology_after_general_id',
      explanation: 'Pyridostigmine slows the breakdown of acetylcholine, so more of it reaches the muscle receptors that myasthenia gravis has weakened. Atropine blocks acetylcholine, and suxamethonium paralyses muscle.',
    }),
    question('34. Atropine increases the heart rate by:', [
      ['Stimulating beta-1 receptors', false],
      ['Blocking muscarinic receptors', true],
      ['Blocking sodium channels', false],
      ['Stimulating nicotinic receptors', false],
    ], {
      id: 'k034',
      section: 'pharmacology_after_general_id',
      explanation: 'Atropine blocks the muscarinic receptors through which the vagus nerve slows the heart, so the heart speeds up. It does not stimulate beta-1 receptors, as adrenaline does.',
    }),
    question('35. Which adverse effect is the main cause of death in opioid overdose?', [
      ['Seizures', false],
      ['Heart rhythm disturbance', false],
      ['Respiratory depression', true],
      ['Acute liver failure', false],
    ], {
      id: 'k035',
      section: 'pharmacology_after_general_id',
      explanation: 'Opioids dull the brainstem\'s response to carbon dioxide, so breathing slows and can stop. Pinpoint pupils, drowsiness and slow breathing are the warning signs, and naloxone reverses them.',
    }),
    question('36. Which adverse effect is common with long-term use of NSAIDs such as ibuprofen?', [
      ['Hypoglycaemia', false],
      ['Gastric ulceration', true],
      ['Gingival hyperplasia', false],
      ['Bradycardia', false],
    ], {
      id: 'k036',
      section: 'pharmacology_after_general_id',
      explanation: 'NSAIDs block COX-1 in the stomach lining and cut the prostaglandins that protect it from acid, so ulcers and bleeding can follow. The risk rises with age, dose and use alongside steroids or anticoagulants.',
    }),
    question('37. Gingival hyperplasia is a well-known side effect of which antiepileptic drug?', [
      ['Levetiracetam', false],
      ['Lamotrigine', false],
      ['Phenytoin', true],
      ['Ethosuximide', false],
    ], {
      id: 'k037',
      section: 'pharmacology_after_general_id',
      explanation: 'Phenytoin often makes the gums overgrow, so good tooth brushing and dental care matter. Levetiracetam, lamotrigine and ethosuximide do not typically cause this.',
    }),
    question('38. Which electrolyte disturbance increases the risk of digoxin toxicity?', [
      ['Hyperkalaemia', false],
      ['Hypernatraemia', false],
      ['Hypokalaemia', true],
      ['Hypocalcaemia', false],
    ], {
      id: 'k038',
      section: 'pharmacology_after_general_id',
      explanation: 'Digoxin and potassium compete for the same site on the sodium pump, so when potassium is low more digoxin binds and toxic effects appear. Diuretics given with digoxin often lower potassium.',
    }),
    question('39. Which one of the following drugs is an angiotensin II receptor blocker?', [
      ['Captopril', false],
      ['Diltiazem', false],
      ['Hydralazine', false],
      ['Losartan', true],
    ], {
      id: 'k039',
      section: 'pharmacology_after_general_id',
      explanation: 'Losartan blocks angiotensin II type 1 receptors, lowering blood pressure much like an ACE inhibitor but rarely causing a cough. Captopril is an ACE inhibitor, diltiazem a calcium channel blocker and hydralazine a vasodilator.',
    }),
    question('40. Which one of the following is a potassium-sparing diuretic?', [
      ['Furosemide', false],
      ['Indapamide', false],
      ['Spironolactone', true],
      ['Mannitol', false],
    ], {
      id: 'k040',
      section: 'pharmacology_after_general_id',
      explanation: 'Spironolactone blocks aldosterone in the collecting ducts of the kidney, so sodium is lost but potassium is kept. Furosemide and indapamide both tend to lower potassium.',
    }),
    question('41. Which vitamin is given to reverse the anticoagulant effect of warfarin?', [
      ['Vitamin C', false],
      ['Vitamin K', true],
      ['Vitamin B12', false],
      ['Vitamin D', false],
    ], {
      id: 'k041',
      section: 'pharmacology_after_general_id',
      explanation: 'Warfarin stops the liver using vitamin K to make clotting factors, so giving vitamin K (phytomenadione) lets it make them again. In life-threatening bleeding, a clotting factor concentrate is given as well.',
    }),
    question('42. The fraction of an administered dose that reaches the systemic circulation unchanged is called:', [
      ['Clearance', false],
      ['Half-life', false],
      ['Volume of distribution', false],
      ['Bioavailability', true],
    ], {
      id: 'k042',
      section: 'pharmacology_general_id',
      explanation: 'Bioavailability is 100% for an intravenous dose and usually lower for an oral one, because some is not absorbed and some is broken down on the way. Clearance and half-life describe how a drug is removed, not how much arrives.',
    }),
    question('43. A drug given at a constant rate reaches a steady state after about how many half-lives?', [
      ['1', false],
      ['2', false],
      ['4–5', true],
      ['10–12', false],
    ], {
      id: 'k043',
      section: 'pharmacology_general_id',
      explanation: 'In each half-life the level closes half of the remaining gap to the steady state: about 94% of it is reached after 4 half-lives and 97% after 5. So a dose change takes 4–5 half-lives to show its full effect.',
    }),
    question('44. The loss of part of an oral dose in the gut wall and liver, before it reaches the systemic circulation, is called:', [
      ['First-pass metabolism', true],
      ['Enterohepatic circulation', false],
      ['Plasma protein binding', false],
      ['Zero-order elimination', false],
    ], {
      id: 'k044',
      section: 'pharmacology_general_id',
      explanation: 'A swallowed drug passes from the gut through the portal vein to the liver before the rest of the body, and enzymes in the gut wall and liver break part of it down on the way. Sublingual and intravenous routes avoid this.',
    }),
    question('45. Which drug is given sublingually for rapid relief of an angina attack?', [
      ['Glyceryl trinitrate', true],
      ['Atenolol', false],
      ['Amlodipine', false],
      ['Ranolazine', false],
    ], {
      id: 'k045',
      section: 'pharmacology_after_general_id',
      explanation: 'Under the tongue glyceryl trinitrate is absorbed within minutes and skips the liver; it widens veins and coronary arteries, easing the work of the heart. Atenolol and amlodipine prevent angina but act too slowly for an attack.',
    }),
  ];
}

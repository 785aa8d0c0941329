import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('1. Which one of the following drugs is a Biguanide drug?', [
      ['Acarbose', false],
      ['Metformin', true],
      ['Pioglitazone', false],
      ['Glipizide', false],
    ], {
      id: 'k001',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('2. Which one of the following is a loop diuretic?', [
      ['Furosemide', true],
      ['Hydrochlorothiazide', false],
      ['Spironolactone', false],
      ['Acetazolamide', false],
    ], {
      id: 'k002',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('3. What is the antidote for paracetamol (acetaminophen) overdose?', [
      ['Naloxone', false],
      ['N-acetylcysteine', true],
      ['Flumazenil', false],
      ['Atropine', false],
    ], {
      id: 'k003',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('4. Which drug reverses the effects of an opioid overdose?', [
      ['Flumazenil', false],
      ['Naloxone', true],
      ['Physostigmine', false],
      ['Protamine sulfate', false],
    ], {
      id: 'k004',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('5. Which drug is used to reverse the anticoagulant effect of heparin?', [
      ['Vitamin K', false],
      ['Deferoxamine', false],
      ['Naloxone', false],
      ['Protamine sulfate', true],
    ], {
      id: 'k005',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('6. Warfarin produces its anticoagulant effect by inhibiting which enzyme?', [
      ['Cyclooxygenase-1', false],
      ['Vitamin K epoxide reductase', true],
      ['Thrombin', false],
      ['HMG-CoA reductase', false],
    ], {
      id: 'k006',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('7. Which one of the following drugs is an ACE inhibitor?', [
      ['Losartan', false],
      ['Amlodipine', false],
      ['Atenolol', false],
      ['Enalapril', true],
    ], {
      id: 'k007',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('8. A persistent dry cough is a typical side effect of which drug class?', [
      ['Beta blockers', false],
      ['Calcium channel blockers', false],
      ['Thiazide diuretics', false],
      ['ACE inhibitors', true],
    ], {
      id: 'k008',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('9. Which one of the following beta blockers is beta-1 selective?', [
      ['Metoprolol', true],
      ['Propranolol', false],
      ['Timolol', false],
      ['Nadolol', false],
    ], {
      id: 'k009',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('10. Which one of the following drugs is a calcium channel blocker?', [
      ['Lisinopril', false],
      ['Valsartan', false],
      ['Amlodipine', true],
      ['Prazosin', false],
    ], {
      id: 'k010',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('11. Statins lower blood cholesterol by inhibiting which enzyme?', [
      ['Lipoprotein lipase', false],
      ['Cyclooxygenase-2', false],
      ['HMG-CoA reductase', true],
      ['Monoamine oxidase', false],
    ], {
      id: 'k011',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('12. Low-dose aspirin prevents platelet aggregation by irreversibly inhibiting which enzyme?', [
      ['Phosphodiesterase-3', false],
      ['Thrombin', false],
      ['Vitamin K epoxide reductase', false],
      ['Cyclooxygenase-1', true],
    ], {
      id: 'k012',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('13. Which one of the following drugs is a proton pump inhibitor?', [
      ['Omeprazole', true],
      ['Ranitidine', false],
      ['Sucralfate', false],
      ['Misoprostol', false],
    ], {
      id: 'k013',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('14. Which one of the following antibiotics is a penicillin?', [
      ['Ciprofloxacin', false],
      ['Doxycycline', false],
      ['Azithromycin', false],
      ['Amoxicillin', true],
    ], {
      id: 'k014',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('15. Beta-lactam antibiotics kill bacteria by inhibiting which process?', [
      ['Protein synthesis', false],
      ['DNA gyrase activity', false],
      ['Folic acid synthesis', false],
      ['Cell wall synthesis', true],
    ], {
      id: 'k015',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('16. Which class of antibiotics acts by inhibiting bacterial DNA gyrase?', [
      ['Macrolides', false],
      ['Aminoglycosides', false],
      ['Fluoroquinolones', true],
      ['Tetracyclines', false],
    ], {
      id: 'k016',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('17. Tetracyclines are generally avoided in children under 8 years mainly because they:', [
      ['Discolour developing teeth', true],
      ['Cause grey baby syndrome', false],
      ['Cause red man syndrome', false],
      ['Cause a disulfiram-like reaction', false],
    ], {
      id: 'k017',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('18. Red man syndrome is associated with rapid intravenous infusion of which antibiotic?', [
      ['Vancomycin', true],
      ['Gentamicin', false],
      ['Ceftriaxone', false],
      ['Metronidazole', false],
    ], {
      id: 'k018',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('19. Which adverse effect is characteristic of aminoglycosides such as gentamicin?', [
      ['Tooth discolouration', false],
      ['Ototoxicity', true],
      ['Grey baby syndrome', false],
      ['Gingival hyperplasia', false],
    ], {
      id: 'k019',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('20. Drinking alcohol during treatment with which antibiotic can cause a disulfiram-like reaction?', [
      ['Amoxicillin', false],
      ['Azithromycin', false],
      ['Metronidazole', true],
      ['Doxycycline', false],
    ], {
      id: 'k020',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('21. Which drug is the first-line treatment of anaphylaxis?', [
      ['Intramuscular adrenaline (epinephrine)', true],
      ['Oral antihistamine', false],
      ['Intravenous hydrocortisone', false],
      ['Nebulised ipratropium', false],
    ], {
      id: 'k021',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('22. Salbutamol relieves bronchospasm by stimulating which receptors?', [
      ['Beta-2 adrenergic receptors', true],
      ['Alpha-1 adrenergic receptors', false],
      ['Muscarinic M3 receptors', false],
      ['Histamine H1 receptors', false],
    ], {
      id: 'k022',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('23. Which one of the following is a long-acting insulin analogue?', [
      ['Insulin lispro', false],
      ['Insulin glargine', true],
      ['Insulin aspart', false],
      ['Regular (soluble) insulin', false],
    ], {
      id: 'k023',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('24. Which class of oral antidiabetic drugs carries the greatest risk of hypoglycaemia?', [
      ['Biguanides', false],
      ['Alpha-glucosidase inhibitors', false],
      ['Sulfonylureas', true],
      ['Thiazolidinediones', false],
    ], {
      id: 'k024',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('25. Which drug is used as replacement therapy in hypothyroidism?', [
      ['Carbimazole', false],
      ['Levothyroxine', true],
      ['Propylthiouracil', false],
      ['Potassium iodide', false],
    ], {
      id: 'k025',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('26. Which one of the following drugs is a benzodiazepine?', [
      ['Haloperidol', false],
      ['Diazepam', true],
      ['Phenobarbital', false],
      ['Buspirone', false],
    ], {
      id: 'k026',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('27. The sedative effects of a benzodiazepine overdose can be reversed by:', [
      ['Naloxone', false],
      ['Atropine', false],
      ['Neostigmine', false],
      ['Flumazenil', true],
    ], {
      id: 'k027',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('28. Which one of the following drugs is a selective serotonin reuptake inhibitor (SSRI)?', [
      ['Amitriptyline', false],
      ['Phenelzine', false],
      ['Venlafaxine', false],
      ['Fluoxetine', true],
    ], {
      id: 'k028',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('29. Which one of the following is a typical (first-generation) antipsychotic?', [
      ['Haloperidol', true],
      ['Clozapine', false],
      ['Olanzapine', false],
      ['Risperidone', false],
    ], {
      id: 'k029',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('30. Patients taking clozapine need regular white blood cell counts because of the risk of:', [
      ['Agranulocytosis', true],
      ['Hypothyroidism', false],
      ['Hyperkalaemia', false],
      ['Gallstones', false],
    ], {
      id: 'k030',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('31. Which drug used in bipolar disorder needs regular serum level monitoring because of its narrow therapeutic index?', [
      ['Sertraline', false],
      ['Quetiapine', false],
      ['Lithium', true],
      ['Lorazepam', false],
    ], {
      id: 'k031',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('32. In Parkinson disease, levodopa is given together with carbidopa because carbidopa:', [
      ['Stimulates dopamine receptors directly', false],
      ['Inhibits peripheral dopa decarboxylase', true],
      ['Blocks muscarinic receptors', false],
      ['Inhibits monoamine oxidase B', false],
    ], {
      id: 'k032',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('33. Which acetylcholinesterase inhibitor is used in the long-term treatment of myasthenia gravis?', [
      ['Atropine', false],
      ['Suxamethonium', false],
      ['Dantrolene', false],
      ['Pyridostigmine', true],
    ], {
      id: 'k033',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('34. Atropine increases the heart rate by:', [
      ['Stimulating beta-1 receptors', false],
      ['Blocking muscarinic receptors', true],
      ['Blocking sodium channels', false],
      ['Stimulating nicotinic receptors', false],
    ], {
      id: 'k034',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('35. Which adverse effect is the main cause of death in opioid overdose?', [
      ['Hyperthermia', false],
      ['Hypertensive crisis', false],
      ['Respiratory depression', true],
      ['Diarrhoea', false],
    ], {
      id: 'k035',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('36. Which adverse effect is common with long-term use of NSAIDs such as ibuprofen?', [
      ['Hypoglycaemia', false],
      ['Gastric ulceration', true],
      ['Gingival hyperplasia', false],
      ['Bradycardia', false],
    ], {
      id: 'k036',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('37. Gingival hyperplasia is a well-known side effect of which antiepileptic drug?', [
      ['Levetiracetam', false],
      ['Lamotrigine', false],
      ['Phenytoin', true],
      ['Ethosuximide', false],
    ], {
      id: 'k037',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('38. Which electrolyte disturbance increases the risk of digoxin toxicity?', [
      ['Hyperkalaemia', false],
      ['Hypernatraemia', false],
      ['Hypokalaemia', true],
      ['Hypocalcaemia', false],
    ], {
      id: 'k038',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('39. Which one of the following drugs is an angiotensin II receptor blocker?', [
      ['Captopril', false],
      ['Diltiazem', false],
      ['Hydralazine', false],
      ['Losartan', true],
    ], {
      id: 'k039',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('40. Which one of the following is a potassium-sparing diuretic?', [
      ['Furosemide', false],
      ['Indapamide', false],
      ['Spironolactone', true],
      ['Mannitol', false],
    ], {
      id: 'k040',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('41. Which vitamin is given to reverse the anticoagulant effect of warfarin?', [
      ['Vitamin C', false],
      ['Vitamin K', true],
      ['Vitamin B12', false],
      ['Vitamin D', false],
    ], {
      id: 'k041',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
    question('42. The fraction of an administered dose that reaches the systemic circulation unchanged is called:', [
      ['Clearance', false],
      ['Half-life', false],
      ['Volume of distribution', false],
      ['Bioavailability', true],
    ], {
      id: 'k042',
      section: 'pharmacology_general_id',
      explanation: '',
    }),
    question('43. A drug given at a constant rate reaches a steady state after about how many half-lives?', [
      ['1', false],
      ['2', false],
      ['4 to 5', true],
      ['10 to 12', false],
    ], {
      id: 'k043',
      section: 'pharmacology_general_id',
      explanation: '',
    }),
    question('44. Metabolism of an oral drug by the gut wall and liver before it reaches the systemic circulation is called:', [
      ['First-pass metabolism', true],
      ['Enterohepatic circulation', false],
      ['Tubular secretion', false],
      ['Zero-order elimination', false],
    ], {
      id: 'k044',
      section: 'pharmacology_general_id',
      explanation: '',
    }),
    question('45. Which drug is given sublingually for rapid relief of an angina attack?', [
      ['Glyceryl trinitrate', true],
      ['Atenolol', false],
      ['Amlodipine', false],
      ['Ranolazine', false],
    ], {
      id: 'k045',
      section: 'pharmacology_after_general_id',
      explanation: '',
    }),
  ];
}

/*
 * Supplies a fixed set of multiple-choice questions on child health, from newborn reflexes and
 * milestones to childhood infections, vaccines and fluids. The default export passes each entry's
 * wording, answer pairs and details object to the imported question function, then gathers the
 * results into one array. An entry ties together its id, its section key and an explanation shown
 * as plain text, so the three have to be edited as a unit. The module keeps no state of its own,
 * and nothing has to be set up before the export is called beyond loading the import.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Takes no arguments and works synchronously, so a caller has the complete list as soon as it
 * returns. The array and the literals inside it are created anew on each call, not once at import;
 * a caller that needs one shared list must keep the result. There is no try/catch, so if question
 * throws for one entry, the error leaves build and no partial list is returned. As a default
 * export it can be imported under a name of the caller's choosing, which helps when several
 * question modules export a function called build. The declared return type makes the compiler
 * check what question gives back.
 */
export default function build(): QuestionModel[] {
  // Entries are evaluated from top to bottom, so source order is the order of the result. The
  // boolean beside an answer marks it as correct, not its position: in r001 the fourth pair is
  // true, in r003 the first. Each entry has exactly one true pair, and no id occurs twice; nothing
  // in this function checks either rule, so keep both when copying an entry. Explanations often
  // discuss wrong answers too, as r008 does with 12–20 breaths, so change them together. For r020,
  // 10 × 100 mL plus 10 × 50 mL gives 1,500 mL, and dividing by 24 hours gives 62.5, hence "about
  // 60 mL per hour".
  return [
    question('At about what age does a typical infant first smile socially?', [
      ['At birth', false],
      ['About 6 months', false],
      ['About 9 months', false],
      ['About 6 weeks', true],
    ], {
      id: 'r001',
      section: 'pediatrics_baby_id',
      explanation: 'Most babies first smile back at a face or voice at about 6 weeks; smiles in the first weeks are usually reflexes. Smiling is one of the things asked about at the 6–8 week check.',
    }),
    question('At about what age do most children take their first independent steps?', [
      ['About 4 months', false],
      ['About 12 months', true],
      ['About 7 months', false],
      ['About 24 months', false],
    ], {
      id: 'r002',
      section: 'pediatrics_baby_id',
      explanation: 'Most children walk alone at around 12 months, though anywhere between about 9 and 18 months can be normal. A child not walking by 18 months should be assessed.',
    }),
    question('At about what age can most infants first sit without support?', [
      ['About 6–8 months', true],
      ['About 1 month', false],
      ['About 3 months', false],
      ['About 12–15 months', false],
    ], {
      id: 'r003',
      section: 'pediatrics_baby_id',
      explanation: 'Steady head control comes first, at about 3 months; sitting without support follows at about 6–8 months, once the back is strong enough, and walking later still.',
    }),
    question('At about what age does a pincer grasp (thumb and index finger) usually develop?', [
      ['At birth', false],
      ['About 9–10 months', true],
      ['About 3 months', false],
      ['About 3 years', false],
    ], {
      id: 'r004',
      section: 'pediatrics_baby_id',
      explanation: 'The fine pincer grip, picking up small things between thumb and index finger, develops at about 9–10 months. Younger babies rake objects with the whole hand, and a newborn grasps only by reflex.',
    }),
    question('Which newborn reflex is a startle response in which the arms are flung out and then drawn together?', [
      ['Rooting reflex', false],
      ['Palmar grasp reflex', false],
      ['Moro reflex', true],
      ['Stepping reflex', false],
    ], {
      id: 'r005',
      section: 'pediatrics_baby_id',
      explanation: 'In the Moro reflex a sudden movement or noise makes the baby fling the arms out and then bring them in. It is present at birth and fades by about 4–6 months; the rooting reflex instead turns the head towards a touch on the cheek.',
    }),
    question('By about what age does a healthy term infant double its birth weight?', [
      ['About 5 months', true],
      ['About 4 weeks', false],
      ['About 12 months', false],
      ['About 3 years', false],
    ], {
      id: 'r006',
      section: 'pediatrics_baby_id',
      explanation: 'A healthy term baby usually doubles its birth weight by about 5 months and triples it by about 12 months. Weight is plotted on a growth chart at each check.',
    }),
    question('Newborns often lose weight in the first days of life. By what age is birth weight usually regained?', [
      ['Within 24 hours', false],
      ['About 6 weeks', false],
      ['About 10–14 days', true],
      ['About 3 months', false],
    ], {
      id: 'r007',
      section: 'pediatrics_baby_id',
      explanation: 'Babies may lose up to about 10% of their birth weight while feeding gets going, and most are back to it by about 2 weeks. A bigger loss, or a slow return, needs a feeding review.',
    }),
    question('What is the normal resting respiratory rate of a healthy newborn?', [
      ['10–15 breaths per minute', false],
      ['12–20 breaths per minute', false],
      ['30–60 breaths per minute', true],
      ['80–100 breaths per minute', false],
    ], {
      id: 'r008',
      section: 'pediatrics_baby_id',
      explanation: 'Newborns breathe fast, about 30–60 times a minute, because their lungs are small and their bodies use oxygen quickly. A rate of 12–20 breaths per minute is normal for an adult, not a baby.',
    }),
    question('What is the normal resting heart rate of a healthy newborn?', [
      ['50–70 beats per minute', false],
      ['100–160 beats per minute', true],
      ['60–90 beats per minute', false],
      ['200–240 beats per minute', false],
    ], {
      id: 'r009',
      section: 'pediatrics_baby_id',
      explanation: 'A newborn\'s heart normally beats about 100–160 times a minute, much faster than an adult\'s. A rate below 100 at birth is a sign that the baby needs help with breathing.',
    }),
    question('At which times after birth is the Apgar score routinely assessed?', [
      ['At 1 and 24 hours', false],
      ['At 30 minutes only', false],
      ['At 1 and 5 minutes', true],
      ['At 12 and 48 hours', false],
    ], {
      id: 'r010',
      section: 'pediatrics_baby_id',
      explanation: 'The score is taken at 1 and 5 minutes after birth, and every 5 minutes after that while it stays low. It shows how well the baby is coping with birth and responding to any help given.',
    }),
    question('Which one of the following is among the five signs scored in the Apgar score?', [
      ['Blood glucose', false],
      ['Body temperature', false],
      ['Heart rate', true],
      ['Birth weight', false],
    ], {
      id: 'r011',
      section: 'pediatrics_baby_id',
      explanation: 'Apgar scores five signs, each 0, 1 or 2: appearance (colour), pulse (heart rate), grimace (response to stimulation), activity (muscle tone) and respiration. Weight, temperature and glucose are measured separately.',
    }),
    question('Which vitamin is given to newborns at birth to prevent a rare but serious bleeding disorder?', [
      ['Vitamin D', false],
      ['Vitamin K', true],
      ['Vitamin B12', false],
      ['Vitamin A', false],
    ], {
      id: 'r012',
      section: 'pediatrics_baby_id',
      explanation: 'Newborns have little vitamin K, which the liver needs to make clotting factors. A dose at birth prevents vitamin K deficiency bleeding (haemorrhagic disease of the newborn), which can cause bleeding into the brain.',
    }),
    question('Jaundice that appears within the first 24 hours of life should be regarded as:', [
      ['Pathological until proven otherwise', true],
      ['Physiological and harmless', false],
      ['Breast milk jaundice', false],
      ['Worrying only if it lasts beyond 14 days', false],
    ], {
      id: 'r013',
      section: 'pediatrics_baby_id',
      explanation: 'Jaundice in the first day is not the usual harmless kind: it can mean red cells are breaking down fast, as in blood group incompatibility, or an infection. The baby needs an urgent bilirubin test.',
    }),
    question('Which treatment is most commonly used for unconjugated hyperbilirubinaemia in newborns?', [
      ['Phototherapy', true],
      ['Exchange transfusion', false],
      ['Stopping breastfeeding', false],
      ['Extra feeds of water or glucose', false],
    ], {
      id: 'r014',
      section: 'pediatrics_baby_id',
      explanation: 'Phototherapy uses blue light to change bilirubin in the skin into a form the body can pass out without the liver. Exchange transfusion is kept for very high levels, and breastfeeding should carry on as normal.',
    }),
    question('For how long does the World Health Organization recommend exclusive breastfeeding?', [
      ['The first 2 weeks of life', false],
      ['The first 6 weeks of life', false],
      ['The first 6 months of life', true],
      ['The first 2 years of life', false],
    ], {
      id: 'r015',
      section: 'pediatrics_baby_id',
      explanation: 'The WHO advises breast milk alone for the first 6 months, then breastfeeding alongside solid food up to 2 years or beyond. UK guidance also starts solid food at around 6 months.',
    }),
    question('At about what age does the anterior fontanelle usually close?', [
      ['Before birth', false],
      ['12–18 months', true],
      ['Within 6–8 weeks', false],
      ['5–6 years', false],
    ], {
      id: 'r016',
      section: 'pediatrics_child_checkups_id',
      explanation: 'The diamond-shaped soft spot on top of the head usually closes between about 12 and 18 months as the skull bones grow together. The small fontanelle at the back closes much earlier, within about 6–8 weeks.',
    }),
    question('What is the first-line treatment for mild to moderate dehydration due to gastroenteritis in a child?', [
      ['Oral rehydration solution', true],
      ['Intravenous fluids', false],
      ['Oral antibiotics', false],
      ['Antidiarrhoeal drugs', false],
    ], {
      id: 'r017',
      section: 'pediatrics_toddlers_id',
      explanation: 'Oral rehydration solution replaces water and salts in the right balance, and the sugar in it helps the gut absorb sodium. Intravenous fluids are kept for severe dehydration or a child who cannot keep fluids down.',
    }),
    question('Which supplement does the World Health Organization recommend giving with oral rehydration solution to children with acute diarrhoea?', [
      ['Iron', false],
      ['Vitamin C', false],
      ['Calcium', false],
      ['Zinc', true],
    ], {
      id: 'r018',
      section: 'pediatrics_toddlers_id',
      explanation: 'The WHO advises zinc for 10–14 days alongside oral rehydration solution: it shortens the illness and lowers the chance of another bout soon after. UK guidance does not give it routinely, as the benefit is greatest where diets are poor.',
    }),
    question('What is a normal capillary refill time in a child?', [
      ['Up to 2 seconds', true],
      ['Up to 4 seconds', false],
      ['Up to 6 seconds', false],
      ['Up to 10 seconds', false],
    ], {
      id: 'r101',
      section: 'pediatrics_child_checkups_id',
      explanation: 'Press on the skin of the chest or a fingertip for 5 seconds and let go: the colour should come back within 2 seconds. A time of 3 seconds or longer suggests poor circulation, as in dehydration or sepsis.',
    }),
    question('By the Holliday–Segar method, what is the daily maintenance fluid volume for a 20 kg child?', [
      ['1,000 mL', false],
      ['2,000 mL', false],
      ['3,000 mL', false],
      ['1,500 mL', true],
    ], {
      id: 'r020',
      section: 'pediatrics_child_checkups_id',
      explanation: 'The method gives 100 mL per kg a day for the first 10 kg and 50 mL per kg a day for the next 10 kg: 1,000 mL plus 500 mL makes 1,500 mL a day for 20 kg, about 60 mL per hour.',
    }),
    question('Which feature is characteristic of croup (laryngotracheobronchitis)?', [
      ['Paroxysmal cough with a whoop', false],
      ['A barking, seal-like cough', true],
      ['Drooling and a muffled voice', false],
      ['Fine crackles at both lung bases', false],
    ], {
      id: 'r021',
      section: 'pediatrics_toddlers_id',
      explanation: 'Croup swells the airway just below the voice box, giving a barking, seal-like cough, a hoarse voice and noisy breathing in (stridor). A whoop points to whooping cough, and drooling with a muffled voice to epiglottitis.',
    }),
    question('Croup is most commonly caused by which virus?', [
      ['Rotavirus', false],
      ['Varicella-zoster virus', false],
      ['Epstein–Barr virus', false],
      ['Parainfluenza virus', true],
    ], {
      id: 'r022',
      section: 'pediatrics_toddlers_id',
      explanation: 'Most croup is caused by parainfluenza viruses, mainly in children aged 6 months to 3 years and often in autumn. Rotavirus causes diarrhoea and vomiting, and Epstein–Barr virus glandular fever.',
    }),
    question('Which virus most commonly causes bronchiolitis in infants?', [
      ['Respiratory syncytial virus', true],
      ['Rotavirus', false],
      ['Measles virus', false],
      ['Hepatitis A virus', false],
    ], {
      id: 'r023',
      section: 'pediatrics_baby_id',
      explanation: 'Respiratory syncytial virus causes most bronchiolitis, usually in winter and mostly in babies in their first year. It inflames the smallest airways, causing cough, wheeze, crackles and difficulty feeding.',
    }),
    question('Whooping cough is caused by which organism?', [
      ['Haemophilus influenzae type b', false],
      ['Streptococcus pneumoniae', false],
      ['Corynebacterium diphtheriae', false],
      ['Bordetella pertussis', true],
    ], {
      id: 'r024',
      section: 'pediatrics_baby_id',
      explanation: 'Whooping cough is caused by the bacterium Bordetella pertussis, with bouts of coughing that end in a whoop or vomiting. Young babies are most at risk, so pregnant women are offered the vaccine to protect them.',
    }),
    question("Koplik's spots on the buccal mucosa are characteristic of which infection?", [
      ['Rubella', false],
      ['Chickenpox', false],
      ['Measles', true],
      ['Mumps', false],
    ], {
      id: 'r025',
      section: 'pediatrics_toddlers_id',
      explanation: 'Koplik\'s spots are small white spots inside the cheeks that appear a day or two before the measles rash. The rash then starts behind the ears and spreads down the body.',
    }),
    question('A bright red "slapped cheek" rash on the face of a child is typical of infection with:', [
      ['Human herpesvirus 6', false],
      ['Parvovirus B19', true],
      ['Varicella-zoster virus', false],
      ['Measles virus', false],
    ], {
      id: 'r026',
      section: 'pediatrics_gradeschool_id',
      explanation: 'Parvovirus B19 causes slapped cheek syndrome (fifth disease): bright red cheeks, then a lacy rash on the body. Children are usually no longer infectious by the time the rash appears.',
    }),
    question('Roseola infantum, with high fever for a few days and then a rash as the fever falls, is caused by:', [
      ['Parvovirus B19', false],
      ['Human herpesvirus 6', true],
      ['Rubella virus', false],
      ['Mumps virus', false],
    ], {
      id: 'r027',
      section: 'pediatrics_toddlers_id',
      explanation: 'Roseola is caused by human herpesvirus 6 (sometimes 7) and mainly affects children under 2. The rash typically appears just as the high fever settles, which helps to tell it from measles.',
    }),
    question('Hand, foot and mouth disease is most commonly caused by:', [
      ['Coxsackievirus', true],
      ['Parvovirus B19', false],
      ['Measles virus', false],
      ['Streptococcus pyogenes', false],
    ], {
      id: 'r028',
      section: 'pediatrics_preschool_id',
      explanation: 'Hand, foot and mouth disease is usually caused by a coxsackievirus, giving mouth ulcers and spots on the hands and feet. It is not related to foot-and-mouth disease of farm animals.',
    }),
    question('Which feature is characteristic of the chickenpox rash?', [
      ['All lesions at the same stage', false],
      ['Lesions at different stages at the same time', true],
      ['Rash only on the palms and soles', false],
      ['Rough, sandpaper-like skin', false],
    ], {
      id: 'r029',
      section: 'pediatrics_preschool_id',
      explanation: 'Chickenpox spots come in crops over several days, so spots, blisters and scabs are seen at the same time. Lesions all at one stage were typical of smallpox, and a sandpaper-like rash suggests scarlet fever.',
    }),
    question('Aspirin is usually avoided in children mainly because of the risk of:', [
      ['Grey baby syndrome', false],
      ['Tooth discolouration', false],
      ['Nephrotic syndrome', false],
      ["Reye's syndrome", true],
    ], {
      id: 'r030',
      section: 'pediatrics_gradeschool_id',
      explanation: 'Aspirin is linked to Reye\'s syndrome, a rare but serious illness with liver damage and brain swelling after a viral infection. In the UK it is not given to children under 16 unless a specialist advises it, as in Kawasaki disease.',
    }),
    question('Which serious complication must be looked for in Kawasaki disease?', [
      ['Coronary artery aneurysms', true],
      ['Kidney stones', false],
      ['Cataracts', false],
      ['Hip dysplasia', false],
    ], {
      id: 'r031',
      section: 'pediatrics_toddlers_id',
      explanation: 'Kawasaki disease inflames blood vessels, and in about a quarter of untreated children the coronary arteries balloon out into aneurysms. Children have a heart scan, and early treatment with immunoglobulin greatly lowers the risk.',
    }),
    question('Which one of the following is a live attenuated vaccine?', [
      ['Tetanus toxoid', false],
      ['Hepatitis B vaccine', false],
      ['Inactivated polio vaccine', false],
      ['MMR vaccine', true],
    ], {
      id: 'r032',
      section: 'pediatrics_child_checkups_id',
      explanation: 'MMR contains weakened live viruses, so it is avoided in pregnancy and in people with a weak immune system. Tetanus toxoid, hepatitis B and inactivated polio vaccines contain nothing alive.',
    }),
    question('Which vaccine, given at birth in many countries, protects against severe forms of tuberculosis?', [
      ['DTaP', false],
      ['MMR', false],
      ['Hib', false],
      ['BCG', true],
    ], {
      id: 'r033',
      section: 'pediatrics_baby_id',
      explanation: 'BCG is a weakened live form of a bacterium closely related to the one causing tuberculosis. In the UK it is offered to babies at higher risk, and it protects young children mainly against severe forms such as TB meningitis.',
    }),
    question('The MMR vaccine protects against which three diseases?', [
      ['Measles, mumps and rubella', true],
      ['Measles, mumps and rotavirus', false],
      ['Measles, meningitis and rubella', false],
      ['Mumps, meningitis and rubella', false],
    ], {
      id: 'r034',
      section: 'pediatrics_child_checkups_id',
      explanation: 'MMR stands for measles, mumps and rubella. It contains weakened live forms of all three viruses and is given as two doses in early childhood.',
    }),
    question('What does the Hib vaccine protect children against?', [
      ['Seasonal flu caused by the influenza B virus', false],
      ['Hepatitis B infection', false],
      ['Bacterial meningitis and epiglottitis', true],
      ['Herpes simplex infection', false],
    ], {
      id: 'r035',
      section: 'pediatrics_child_checkups_id',
      explanation: 'Hib stands for Haemophilus influenzae type b, a bacterium, not a flu virus. Before the vaccine it was a leading cause of meningitis and epiglottitis in young children.',
    }),
    question('By which route is the rotavirus vaccine given?', [
      ['Intramuscular', false],
      ['Intradermal', false],
      ['Subcutaneous', false],
      ['Oral', true],
    ], {
      id: 'r036',
      section: 'pediatrics_baby_id',
      explanation: 'Rotavirus vaccine is a live weakened vaccine given as drops into the mouth, so it builds protection in the gut, where the virus causes diarrhoea and vomiting. In the UK it is given at 8 and 12 weeks.',
    }),
    question('What is the approximate length of a healthy term newborn?', [
      ['About 30 cm', false],
      ['About 70 cm', false],
      ['About 50 cm', true],
      ['About 90 cm', false],
    ], {
      id: 'r037',
      section: 'pediatrics_baby_id',
      explanation: 'A term newborn is on average about 50 cm long and weighs about 3.5 kg. Length grows by about half in the first year.',
    }),
    question('A baby born before how many completed weeks of gestation is called preterm?', [
      ['39 weeks', false],
      ['40 weeks', false],
      ['42 weeks', false],
      ['37 weeks', true],
    ], {
      id: 'r038',
      section: 'pediatrics_prenatal_id',
      explanation: 'A baby born before 37 completed weeks is preterm, and from 37 up to 42 weeks is term. About 1 in 13 babies in the UK is born early.',
    }),
    question('What is the approximate head circumference of a healthy term newborn?', [
      ['About 20 cm', false],
      ['About 25 cm', false],
      ['About 35 cm', true],
      ['About 50 cm', false],
    ], {
      id: 'r039',
      section: 'pediatrics_baby_id',
      explanation: 'A term baby\'s head measures about 35 cm round and grows fast in the first year. It is measured at birth and plotted on a growth chart to spot a head that is too small or growing too fast.',
    }),
    question('Simple febrile seizures typically occur in children of which age range?', [
      ['Birth to 1 month', false],
      ['6 months to 5 years', true],
      ['8–12 years', false],
      ['12–18 years', false],
    ], {
      id: 'r040',
      section: 'pediatrics_toddlers_id',
      explanation: 'Febrile seizures happen with a high temperature in children aged 6 months to 5 years, whose developing brains react more easily to fever. Most children grow out of them with no lasting harm.',
    }),
  ];
}

import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('At about what age does a typical infant first smile socially?', [
      ['At birth', false],
      ['About 6 months', false],
      ['About 9 months', false],
      ['About 6 weeks', true],
    ], {
      id: 'r001',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('At about what age do most children take their first independent steps?', [
      ['About 4 months', false],
      ['About 12 months', true],
      ['About 7 months', false],
      ['About 24 months', false],
    ], {
      id: 'r002',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('At about what age can most infants first sit without support?', [
      ['About 6 to 8 months', true],
      ['About 1 month', false],
      ['About 3 months', false],
      ['About 12 to 15 months', false],
    ], {
      id: 'r003',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('At about what age does a pincer grasp (thumb and index finger) usually develop?', [
      ['At birth', false],
      ['About 9 to 10 months', true],
      ['About 3 months', false],
      ['About 3 years', false],
    ], {
      id: 'r004',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Which newborn reflex is a startle response in which the arms are flung out and then drawn together?', [
      ['Rooting reflex', false],
      ['Palmar grasp reflex', false],
      ['Moro reflex', true],
      ['Stepping reflex', false],
    ], {
      id: 'r005',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('By about what age does a healthy term infant double its birth weight?', [
      ['About 5 months', true],
      ['About 4 weeks', false],
      ['About 12 months', false],
      ['About 3 years', false],
    ], {
      id: 'r006',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Newborns often lose weight in the first days of life. By what age is birth weight usually regained?', [
      ['Within 24 hours', false],
      ['About 6 weeks', false],
      ['About 10 to 14 days', true],
      ['About 3 months', false],
    ], {
      id: 'r007',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('What is the normal resting respiratory rate of a healthy newborn?', [
      ['10 to 15 breaths per minute', false],
      ['12 to 20 breaths per minute', false],
      ['30 to 60 breaths per minute', true],
      ['80 to 100 breaths per minute', false],
    ], {
      id: 'r008',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('What is the normal resting heart rate of a healthy newborn?', [
      ['50 to 70 beats per minute', false],
      ['100 to 160 beats per minute', true],
      ['60 to 90 beats per minute', false],
      ['200 to 240 beats per minute', false],
    ], {
      id: 'r009',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('At which times after birth is the Apgar score routinely assessed?', [
      ['At 1 and 24 hours', false],
      ['At 30 minutes only', false],
      ['At 1 and 5 minutes', true],
      ['At 12 and 48 hours', false],
    ], {
      id: 'r010',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Which one of the following is among the five signs scored in the Apgar score?', [
      ['Blood glucose', false],
      ['Body temperature', false],
      ['Heart rate', true],
      ['Birth weight', false],
    ], {
      id: 'r011',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Which vitamin is given to newborns at birth to prevent haemorrhagic disease of the newborn?', [
      ['Vitamin D', false],
      ['Vitamin K', true],
      ['Vitamin B12', false],
      ['Vitamin A', false],
    ], {
      id: 'r012',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Jaundice that appears within the first 24 hours of life should be regarded as:', [
      ['Pathological until proven otherwise', true],
      ['Physiological and harmless', false],
      ['Breast milk jaundice', false],
      ['A normal finding in term infants', false],
    ], {
      id: 'r013',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Which treatment is most commonly used for unconjugated hyperbilirubinaemia in newborns?', [
      ['Phototherapy', true],
      ['Intravenous antibiotics', false],
      ['Oral iron supplements', false],
      ['Oral antihistamines', false],
    ], {
      id: 'r014',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('For how long does the World Health Organization recommend exclusive breastfeeding?', [
      ['The first 2 weeks of life', false],
      ['The first 6 weeks of life', false],
      ['The first 6 months of life', true],
      ['The first 2 years of life', false],
    ], {
      id: 'r015',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('At about what age does the anterior fontanelle usually close?', [
      ['Before birth', false],
      ['12 to 18 months', true],
      ['Within 6 to 8 weeks', false],
      ['5 to 6 years', false],
    ], {
      id: 'r016',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('What is the first-line treatment for mild to moderate dehydration due to gastroenteritis in a child?', [
      ['Oral rehydration solution', true],
      ['Intravenous fluids', false],
      ['Oral antibiotics', false],
      ['Antidiarrhoeal drugs', false],
    ], {
      id: 'r017',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('Which supplement, given with oral rehydration solution, shortens acute diarrhoea in children?', [
      ['Iron', false],
      ['Vitamin C', false],
      ['Calcium', false],
      ['Zinc', true],
    ], {
      id: 'r018',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('By the Holliday-Segar method, what is the hourly maintenance fluid rate for a 10 kg child?', [
      ['40 mL per hour', true],
      ['10 mL per hour', false],
      ['20 mL per hour', false],
      ['100 mL per hour', false],
    ], {
      id: 'r019',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('By the Holliday-Segar method, what is the daily maintenance fluid volume for a 20 kg child?', [
      ['1000 mL', false],
      ['2000 mL', false],
      ['3000 mL', false],
      ['1500 mL', true],
    ], {
      id: 'r020',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('Which feature is characteristic of croup (laryngotracheobronchitis)?', [
      ['Paroxysmal cough with a whoop', false],
      ['A barking, seal-like cough', true],
      ['Drooling and a muffled voice', false],
      ['Fine crackles at both lung bases', false],
    ], {
      id: 'r021',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('Croup is most commonly caused by which virus?', [
      ['Rotavirus', false],
      ['Varicella-zoster virus', false],
      ['Epstein-Barr virus', false],
      ['Parainfluenza virus', true],
    ], {
      id: 'r022',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('Which virus most commonly causes bronchiolitis in infants?', [
      ['Respiratory syncytial virus', true],
      ['Rotavirus', false],
      ['Measles virus', false],
      ['Hepatitis A virus', false],
    ], {
      id: 'r023',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Whooping cough is caused by which organism?', [
      ['Haemophilus influenzae type b', false],
      ['Streptococcus pneumoniae', false],
      ['Corynebacterium diphtheriae', false],
      ['Bordetella pertussis', true],
    ], {
      id: 'r024',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Koplik spots on the buccal mucosa are characteristic of which infection?', [
      ['Rubella', false],
      ['Chickenpox', false],
      ['Measles', true],
      ['Mumps', false],
    ], {
      id: 'r025',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('A bright red "slapped cheek" rash on the face of a child is typical of infection with:', [
      ['Human herpesvirus 6', false],
      ['Parvovirus B19', true],
      ['Varicella-zoster virus', false],
      ['Measles virus', false],
    ], {
      id: 'r026',
      section: 'pediatrics_gradeschool_id',
      explanation: '',
    }),
    question('Roseola infantum, with high fever for a few days and then a rash as the fever falls, is caused by:', [
      ['Parvovirus B19', false],
      ['Human herpesvirus 6', true],
      ['Rubella virus', false],
      ['Mumps virus', false],
    ], {
      id: 'r027',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('Hand, foot and mouth disease is most commonly caused by:', [
      ['Coxsackievirus', true],
      ['Parvovirus B19', false],
      ['Measles virus', false],
      ['Streptococcus pyogenes', false],
    ], {
      id: 'r028',
      section: 'pediatrics_preschool_id',
      explanation: '',
    }),
    question('Which feature is characteristic of the chickenpox rash?', [
      ['All lesions at the same stage', false],
      ['Lesions at different stages at the same time', true],
      ['Rash only on the palms and soles', false],
      ['Rough, sandpaper-like skin', false],
    ], {
      id: 'r029',
      section: 'pediatrics_preschool_id',
      explanation: '',
    }),
    question('Aspirin is usually avoided in children mainly because of the risk of:', [
      ['Grey baby syndrome', false],
      ['Tooth discolouration', false],
      ['Nephrotic syndrome', false],
      ['Reye syndrome', true],
    ], {
      id: 'r030',
      section: 'pediatrics_gradeschool_id',
      explanation: '',
    }),
    question('Which serious complication must be looked for in Kawasaki disease?', [
      ['Coronary artery aneurysms', true],
      ['Kidney stones', false],
      ['Cataracts', false],
      ['Hip dysplasia', false],
    ], {
      id: 'r031',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
    question('Which one of the following is a live attenuated vaccine?', [
      ['Tetanus toxoid', false],
      ['Hepatitis B vaccine', false],
      ['Inactivated polio vaccine', false],
      ['MMR vaccine', true],
    ], {
      id: 'r032',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('Which vaccine, given at birth in many countries, protects against severe forms of tuberculosis?', [
      ['DTaP', false],
      ['MMR', false],
      ['Hib', false],
      ['BCG', true],
    ], {
      id: 'r033',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('The MMR vaccine protects against which three diseases?', [
      ['Measles, mumps and rubella', true],
      ['Meningitis, mumps and rotavirus', false],
      ['Measles, malaria and rabies', false],
      ['Mumps, meningitis and rubella', false],
    ], {
      id: 'r034',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('The Hib vaccine protects children against infections caused by:', [
      ['Hepatitis B virus', false],
      ['Human papillomavirus', false],
      ['Haemophilus influenzae type b', true],
      ['Herpes simplex virus', false],
    ], {
      id: 'r035',
      section: 'pediatrics_child_checkups_id',
      explanation: '',
    }),
    question('By which route is the rotavirus vaccine given?', [
      ['Intramuscular', false],
      ['Intradermal', false],
      ['Subcutaneous', false],
      ['Oral', true],
    ], {
      id: 'r036',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('What is the approximate length of a healthy term newborn?', [
      ['About 30 cm', false],
      ['About 70 cm', false],
      ['About 50 cm', true],
      ['About 90 cm', false],
    ], {
      id: 'r037',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('A baby born before how many completed weeks of gestation is called preterm?', [
      ['39 weeks', false],
      ['40 weeks', false],
      ['42 weeks', false],
      ['37 weeks', true],
    ], {
      id: 'r038',
      section: 'pediatrics_prenatal_id',
      explanation: '',
    }),
    question('What is the approximate head circumference of a healthy term newborn?', [
      ['About 20 cm', false],
      ['About 25 cm', false],
      ['About 35 cm', true],
      ['About 50 cm', false],
    ], {
      id: 'r039',
      section: 'pediatrics_baby_id',
      explanation: '',
    }),
    question('Simple febrile seizures typically occur in children of which age range?', [
      ['Birth to 1 month', false],
      ['6 months to 5 years', true],
      ['8 to 12 years', false],
      ['12 to 18 years', false],
    ], {
      id: 'r040',
      section: 'pediatrics_toddlers_id',
      explanation: '',
    }),
  ];
}

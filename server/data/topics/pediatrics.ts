/*
 * Assembles the child health content as one exported array, from pregnancy through to young
 * adulthood. Every post here is a tuple whose position gives its meaning: title, then lecture,
 * then intro. Title and intro are both strings, so swapping them would still compile and show up
 * only in the content. `sub` wraps the posts with a name and a motif, `section` wraps the subs
 * with a number and a name, and all of it is evaluated once on import. The lecture objects come
 * from a sibling module and are referenced, not built here.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  adolescentHealth,
  antenatalCare,
  checkupsImmunisation,
  childhoodIllness,
  development,
  newbornCare,
} from '../lectures/pediatrics';

/**
 * After the news section the order follows the child's age, with the checkups section placed
 * between 'Baby' and 'Toddlers'. The numbers do not follow that order (1344, 1312, 1315, 1350,
 * 1325 and so on), so sorting by number would break the age sequence. The lecture is chosen per
 * post, not per section: 'PreSchool' uses `development` for its first sub and `childhoodIllness`
 * for the other two. Related ages in the intros have to move together; first words are expected by
 * 12-18 months, so the late-talker post takes 18 months without words, the top of that range, as
 * its point for checking.
 */
export const pediatricsSections: SectionSeed[] = [
  section(1344, 'News/Blogs', [
    sub('Parenting Research Updates', 'family-tree', [
      ['Reading aloud and early language', development, 'Daily shared reading in the first years is linked to larger vocabularies at school entry.'],
      ['Screen time in the under-fives', development, 'Time with screens replaces talk and play; shared, high-quality viewing is better than solo scrolling.'],
    ]),
    sub('Child Health in the News', 'child', [
      ['The return of measles', checkupsImmunisation, 'Falling MMR uptake lets measles outbreaks return; two doses protect about 99% of children.'],
      ['Rising rates of childhood asthma', childhoodIllness, 'Asthma is the commonest long-term condition of childhood; a written action plan reduces emergency visits.'],
    ]),
  ]),
  section(1312, 'Prenatal', [
    sub('Antenatal Appointments', 'pregnancy', [
      ['What happens at the booking visit', antenatalCare, 'The first full appointment, ideally by 10 weeks, sets up the care plan for the whole pregnancy.'],
      ['Dating and anomaly scans', antenatalCare, 'The dating scan fixes the due date; the anomaly scan at about 20 weeks checks the baby\'s structure.'],
    ]),
    sub('Nutrition in Pregnancy', 'pregnancy', [
      ['Folic acid and vitamin D', antenatalCare, 'Two supplements are recommended for almost every pregnancy.'],
      ['Foods to avoid when pregnant', antenatalCare, 'Unpasteurised cheese, liver, undercooked meat and some fish carry specific risks.'],
    ]),
    sub('Warning Signs in Pregnancy', 'pregnancy', [
      ['Reduced fetal movements', antenatalCare, 'A change in the baby\'s pattern of movements should be reported the same day, never the next.'],
      ['Pre-eclampsia: headache, vision & swelling', antenatalCare, 'High blood pressure after 20 weeks with headache or visual disturbance needs urgent review.'],
    ]),
  ]),
  section(1315, 'Baby', [
    sub('Your Baby\'s First Week', 'baby', [
      ['Weight loss in the first days', newbornCare, 'Losing up to about a tenth of birth weight is normal; most babies regain it by two weeks.'],
      ['Nappies, stools & the cord stump', newbornCare, 'Meconium first, then yellow stools, and six or more wet nappies a day by day five.'],
    ]),
    sub('Breastfeeding & Formula', 'baby', [
      ['Is my baby getting enough milk?', newbornCare, 'Nappies, weight and contented feeds are better guides than the length of each feed.'],
      ['Making up formula safely', newbornCare, 'Water at 70 °C or hotter kills bacteria in the powder.'],
    ]),
    sub('Safe Sleep', 'baby', [
      ['Back to sleep, feet to foot', newbornCare, 'Sleeping on the back in a clear cot is the single biggest step against sudden infant death.'],
      ['Room-sharing and sofas', newbornCare, 'Share a room for the first six months, but never fall asleep with a baby on a sofa or armchair.'],
    ]),
    sub('Newborn Jaundice', 'liver', [
      ['Normal newborn jaundice', newbornCare, 'Yellowing from day two or three that fades within two weeks is common and usually harmless.'],
      ['Jaundice in the first 24 hours', newbornCare, 'Jaundice on the first day, or pale stools and dark urine at any age, needs urgent assessment.'],
    ]),
    sub('Crying & Colic', 'baby', [
      ['Colic: crying in a well, growing baby', newbornCare, 'Colic peaks at about six weeks and usually settles by three to four months.'],
      ['Coping when your baby won\'t stop crying', newbornCare, 'It is fine to put the baby down safely and take a break; never shake a baby.'],
    ]),
  ]),
  section(1350, 'Your child\'s checkups', [
    sub('Well-Child Visits', 'stethoscope', [
      ['The 6-8 week check', checkupsImmunisation, 'Heart, hips, eyes and testes are examined again, and feeding and weight reviewed.'],
      ['The two-year review', checkupsImmunisation, 'Speech, behaviour, teeth and growth are checked before the pre-school years.'],
    ]),
    sub('Immunisation Schedule', 'syringe', [
      ['Vaccines in the first year', checkupsImmunisation, 'Most of the schedule falls in the first year, when infections are most dangerous.'],
      ['What to expect after vaccination', checkupsImmunisation, 'A sore leg and a mild fever for a day or two are the usual reactions.'],
    ]),
    sub('Growth Charts', 'child', [
      ['Reading a centile chart', checkupsImmunisation, 'A centile compares a child with 100 children of the same age and sex.'],
      ['Crossing centiles', checkupsImmunisation, 'The trend matters more than a single point; crossing two centile lines needs review.'],
    ]),
    sub('Hearing & Vision Screening', 'ear', [
      ['Newborn hearing screening', checkupsImmunisation, 'An automated test in the first weeks finds hearing loss before speech is affected.'],
      ['The red reflex and squint', checkupsImmunisation, 'A white or absent red reflex needs urgent referral; a squint after three months needs assessment.'],
    ]),
  ]),
  section(1325, 'Toddlers', [
    sub('Speech & Language Milestones', 'child', [
      ['First words and two-word phrases', development, 'Most children say a few words by 12-18 months and join two words by two years.'],
      ['Late talkers: when to seek help', development, 'No words by 18 months or no phrases by two years are reasons to check hearing and development.'],
    ]),
    sub('Toilet Training', 'child', [
      ['Signs of readiness for potty training', development, 'Knowing when they are wet, staying dry for a while and interest in the toilet all signal readiness.'],
      ['Night-time wetting', development, 'Dry nights come later than dry days; wetting at night is common up to 5-6 years.'],
    ]),
    sub('Tantrums & Behaviour', 'brain', [
      ['Handling tantrums calmly', development, 'Stay calm, keep the child safe and do not give in to the demand that started it.'],
      ['Praise, routines & time-out', development, 'Specific praise and predictable routines prevent more tantrums than any punishment.'],
    ]),
  ]),
  section(1329, 'PreSchool', [
    sub('Preschool Development', 'child', [
      ['Skills between three and five', development, 'Pedalling, hopping, drawing shapes and playing with others develop over the preschool years.'],
      ['Getting ready for school', development, 'Dressing, using the toilet and following simple instructions help children settle at school.'],
    ]),
    sub('Common Childcare Infections', 'virus', [
      ['Why nursery children catch so many colds', childhoodIllness, 'Six to eight colds a year is normal in a child\'s first years of group care.'],
      ['Keeping a child off nursery', childhoodIllness, 'Vomiting and diarrhoea mean 48 hours at home after the last episode; most colds do not need time off.'],
    ]),
    sub('Fever in Young Children', 'thermometer', [
      ['Fever under three months', childhoodIllness, 'Any temperature of 38 °C or more in a baby under three months needs urgent assessment.'],
      ['Febrile seizures', childhoodIllness, 'About one child in 30 has a fit with a fever; most are brief and leave no lasting harm.'],
    ]),
  ]),
  section(1331, 'Gradeschool', [
    sub('Childhood Asthma', 'lungs', [
      ['Relievers, preventers & spacers', childhoodIllness, 'A preventer used every day keeps the airways calm; the reliever is for symptoms.'],
      ['An asthma action plan for school', childhoodIllness, 'A written plan tells teachers what to do when symptoms worsen.'],
    ]),
    sub('Healthy Weight & Activity', 'muscle', [
      ['An hour of activity a day', childhoodIllness, 'Active play, sport and walking to school all count towards the daily hour.'],
      ['BMI centiles in children', childhoodIllness, 'Children\'s weight is judged by BMI centile for age and sex, not adult cut-offs.'],
    ]),
  ]),
  section(1336, 'Teen', [
    sub('Puberty', 'teen', [
      ['The order of changes in puberty', adolescentHealth, 'Breast buds in girls and testicular growth in boys are usually the first signs.'],
      ['Early or late puberty', adolescentHealth, 'Puberty before 8 or after 13 in girls, or before 9 or after 14 in boys, should be assessed.'],
    ]),
    sub('Adolescent Mental Health', 'brain', [
      ['Talking with teenagers about mood', adolescentHealth, 'Seeing the young person alone and asking directly about self-harm is safe and important.'],
      ['The HEADSSS assessment', adolescentHealth, 'A structured interview that covers home, education, activities, drugs, sexuality, suicide and safety.'],
    ]),
    sub('Acne & Skin', 'skin', [
      ['Treating mild and moderate acne', adolescentHealth, 'Topical benzoyl peroxide or a retinoid first; add an oral antibiotic for moderate acne.'],
      ['Sleep and the teenage body clock', adolescentHealth, 'The body clock shifts later in adolescence, but teenagers still need 8-10 hours.'],
    ]),
  ]),
  section(1342, 'Young Adult', [
    sub('Transition to Adult Care', 'stethoscope', [
      ['Planning the move to adult services', adolescentHealth, 'Planning from about 13-14 years makes the move from children\'s to adult care smoother.'],
      ['Managing your own medicines and appointments', adolescentHealth, 'Practising ordering prescriptions and booking appointments builds independence.'],
    ]),
    sub('Alcohol, Drugs & Sexual Health', 'pill', [
      ['Alcohol and young adults', adolescentHealth, 'Binge drinking and mixing substances cause most of the harm; clear facts help more than lectures.'],
      ['Contraception & STI testing', adolescentHealth, 'Free, confidential testing and a choice of contraception are available to young people.'],
    ]),
  ]),
];

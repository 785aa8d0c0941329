/*
 * Builds the cardiology part of the seed data, mixing hand-written subsections with one generated
 * subsection. The hand-written rows pair a title and teaser with one of five imported lectures,
 * while ecgStripLibrary returns a complete subsection whose posts carry lectures of their own.
 * Both kinds sit side by side in a section's list, so they have to fit the same subsection type.
 * Everything is assembled once, when the module loads, and the generator has to be imported and
 * ready before the array is evaluated.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  coronaryDisease,
  ecgBasics,
  heartBasics,
  heartFailure,
  preventionLifestyle,
} from '../lectures/cardiology';
import { ecgStripLibrary } from './ecgStrips';

/**
 * Lectures don't follow section borders here, so choose one by the post's subject.
 * coronaryDisease, for example, backs seven rows spread over four sections: one in 718, two in
 * 727, one in 738 and three in 750. Changing that lecture therefore changes what posts in all four
 * lead to. The 34 hand-written rows leave subsection ids out, but ecgStripLibrary takes one as its
 * argument, and 2300 stands well apart from the section ids 718 to 750. Keep that number distinct
 * when adding another generated subsection. The strip library is also the only entry in section
 * 727 without a teaser on its posts.
 */
export const cardiologySections: SectionSeed[] = [
  section(718, 'News/Blogs', [
    sub('Cardiology Research Digest', 'stethoscope', [
      ['SGLT2 inhibitors: from diabetes drug to heart failure therapy', heartFailure, 'Drugs first developed to lower glucose now reduce deaths and admissions in heart failure, with or without diabetes.'],
      ['Polypills for cardiovascular prevention', preventionLifestyle, 'A single tablet combining a statin, blood pressure drugs and aspirin improves adherence after a heart attack.'],
    ]),
    sub('Heart Health Awareness', 'heart', [
      ['Know your numbers: blood pressure & cholesterol', preventionLifestyle, 'Many adults have raised blood pressure without knowing it; a simple check is the first step in prevention.'],
      ['Heart attack symptoms in women', coronaryDisease, 'Women more often report breathlessness, nausea, fatigue or back and jaw pain, and are more likely to delay calling for help.'],
    ]),
  ]),
  section(723, 'Basic Guide', [
    sub('Heart Anatomy', 'heart', [
      ['Chambers and valves of the heart', heartBasics, 'Four chambers and four valves keep blood moving one way through two circulations.'],
      ['The coronary arteries and their territories', heartBasics, 'Knowing which artery supplies which wall lets you predict the ECG leads affected by a blockage.'],
    ]),
    sub('Cardiac Cycle & Heart Sounds', 'stethoscope', [
      ['Five phases of the cardiac cycle', heartBasics, 'Valve opening and closing mark the boundaries between filling, contraction, ejection and relaxation.'],
      ['Where to listen and what you hear', heartBasics, 'S1 and S2 are valve closures; timing a murmur against the pulse is the key to naming it.'],
      ['Third and fourth heart sounds', heartBasics, 'An S3 can be normal in the young; an S4 always means a stiff ventricle.'],
    ]),
    sub('Blood Pressure Basics', 'vessel', [
      ['Mean arterial pressure explained', heartBasics, 'Mean arterial pressure is nearer to the diastolic value because the heart spends longer in diastole.'],
      ['Baroreceptors and long-term control', heartBasics, 'Baroreceptors act within seconds; the kidneys set blood pressure over days and weeks.'],
    ]),
  ]),
  section(727, 'Let\'s start our journey', [
    sub('ECG Basics', 'ecg', [
      ['Reading an ECG: a systematic approach', ecgBasics, 'Rate, rhythm, axis, intervals, then waves - the same order every time.'],
      ['Calculating heart rate from the ECG', ecgBasics, 'The 300 rule works for regular rhythms; count complexes over ten seconds when the rhythm is irregular.'],
      ['PR, QRS & QT intervals', ecgBasics, 'Three intervals, three sets of causes when they are too long or too short.'],
    ]),
    sub('Arrhythmias', 'ecg', [
      ['Atrial fibrillation on the ECG', ecgBasics, 'No P waves and an irregularly irregular rhythm: the two features that define atrial fibrillation.'],
      ['Heart block - first degree to complete', ecgBasics, 'The relationship between P waves and QRS complexes tells you the degree of block and the risk of progression.'],
    ]),
    sub('Chest Pain Assessment', 'heart', [
      ['Is this chest pain cardiac?', coronaryDisease, 'Typical angina is central, brought on by exertion and relieved by rest or GTN within minutes.'],
      ['STEMI: the first 90 minutes', coronaryDisease, 'Time is muscle: the ECG within 10 minutes and reperfusion as soon as possible decide how much heart is saved.'],
    ]),
    // Over 100 posts, so its list comes in pages.
    ecgStripLibrary(2300),
  ]),
  section(738, 'How to Living healthy', [
    sub('Diet & Cholesterol', 'vessel', [
      ['Saturated fat, LDL and your arteries', preventionLifestyle, 'Replacing saturated with unsaturated fat lowers LDL cholesterol, the main driver of atherosclerosis.'],
      ['Cutting salt without losing flavour', preventionLifestyle, 'Most dietary salt is hidden in bread and processed foods; herbs, spices and citrus make up for less salt at the table.'],
    ]),
    sub('Exercise & Heart Health', 'muscle', [
      ['150 minutes a week: making it happen', preventionLifestyle, 'Brisk walking counts, and ten-minute bouts add up over the week.'],
      ['Exercise after a heart attack', coronaryDisease, 'Cardiac rehabilitation builds exercise up safely and cuts the risk of another event.'],
    ]),
    sub('Stopping Smoking', 'flame', [
      ['What happens when you stop smoking', preventionLifestyle, 'Carbon monoxide levels fall within a day, and the excess risk of heart disease halves within a year.'],
      ['Nicotine replacement & varenicline', preventionLifestyle, 'Combining behavioural support with medication roughly doubles or triples the chance of quitting for good.'],
    ]),
  ]),
  section(750, 'Cardiology some important topics', [
    sub('Coronary Artery Disease', 'vessel', [
      ['Stable angina: relief and prevention', coronaryDisease, 'Two aims: relieve symptoms with anti-anginal drugs and prevent heart attacks with aspirin and a statin.'],
      ['NSTEMI and unstable angina', coronaryDisease, 'Troponin separates NSTEMI from unstable angina; both need antiplatelet treatment and risk-guided angiography.'],
      ['Secondary prevention after a heart attack', coronaryDisease, 'Five groups of medicine and a rehabilitation programme form the standard package before discharge.'],
    ]),
    sub('Heart Failure', 'heart', [
      ['HFrEF and HFpEF - what is the difference?', heartFailure, 'The ejection fraction divides heart failure into types with different causes and different treatments.'],
      ['The four pillars of HFrEF treatment', heartFailure, 'ACE inhibitor or ARNI, beta-blocker, mineralocorticoid antagonist and SGLT2 inhibitor each reduce mortality.'],
      ['Managing acute pulmonary oedema', heartFailure, 'Sit the patient up, give oxygen if needed, a loop diuretic and nitrates, and find the trigger.'],
    ]),
    sub('Hypertension', 'stethoscope', [
      ['Diagnosing hypertension: clinic, home & ambulatory readings', preventionLifestyle, 'Out-of-office readings avoid over-diagnosis from the white-coat effect.'],
      ['Choosing a first blood pressure drug', preventionLifestyle, 'Age, ethnicity and other conditions guide the choice between an ACE inhibitor, a calcium channel blocker and a diuretic.'],
    ]),
    sub('Atrial Fibrillation', 'ecg', [
      ['Stroke risk in atrial fibrillation', ecgBasics, 'Atrial fibrillation raises stroke risk about five-fold; a risk score guides who should be offered anticoagulation.'],
      ['Rate or rhythm control?', ecgBasics, 'Most patients do well with rate control; rhythm control suits those with symptoms despite a controlled rate or recent onset.'],
    ]),
  ]),
];

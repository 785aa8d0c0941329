/*
 * Generates a subsection of 150 ECG posts from a table of ten rhythms instead of writing each post
 * out by hand. For each index, the generator picks a table row by remainder, derives a three-digit
 * number and a patient age from the same index, and builds a lecture from those values with the
 * html helpers. No randomness or stored state is involved, so repeated calls give the same titles,
 * numbers and texts. The cardiology topic supplies the subsection id and places the result among
 * its own subsections.
 */
import type { SubSeed } from '../build';
import { h3, image, lecture, p, ul } from '../html';

/**
 * The tuple labels exist for the type checker and reader only; the code relies on position. Four
 * of the five members are strings, so swapping feature and meaning would compile and put the texts
 * under the wrong headings. Despite its name, regular is not a flag: it holds wording such as
 * 'irregularly irregular', printed after "Rhythm:". The rate is a plain number because "/min" is
 * added when the post is built.
 */
type Strip = [rhythm: string, regular: string, rate: number, feature: string, meaning: string];

/**
 * Row order fixes which strip shows which rhythm: numbers ending in 1 are sinus rhythm, those
 * ending in 4 atrial fibrillation and those ending in 0 ventricular tachycardia. With ten rows,
 * 150 posts give each rhythm exactly 15 strips. An eleventh row at the end would change the rhythm
 * of most strips from 011 onwards and leave an uneven split, 14 strips for the first seven rows
 * and 13 for the rest. Features start in lower case because they follow "Key feature:", while
 * meanings are full sentences because they follow the bold rhythm name.
 */
const STRIPS: Strip[] = [
  ['Sinus rhythm', 'regular', 71, 'a P wave before every QRS complex and a normal PR interval', 'The normal rhythm of the heart, started by the sinus node.'],
  ['Sinus tachycardia', 'regular', 118, 'normal P waves at a fast rate', 'Look for the cause: pain, fever, blood loss, anxiety or drugs.'],
  ['Sinus bradycardia', 'regular', 48, 'normal P waves at a slow rate', 'Normal in athletes and in sleep; check for drugs and hypothyroidism otherwise.'],
  ['Atrial fibrillation', 'irregularly irregular', 104, 'no P waves and a chaotic baseline', 'Think about rate control, rhythm control and the stroke risk.'],
  ['Atrial flutter', 'regular', 150, 'saw-tooth flutter waves at 300/min with 2:1 block', 'A ventricular rate of 150 should always make you look for flutter waves.'],
  ['First-degree heart block', 'regular', 66, 'a PR interval longer than 200 ms', 'Usually benign; note drugs that slow conduction.'],
  ['Mobitz I (Wenckebach)', 'regularly irregular', 58, 'a PR interval that lengthens until a beat is dropped', 'Block at the AV node; often benign and vagal.'],
  ['Mobitz II', 'irregular', 52, 'a constant PR interval with sudden dropped beats', 'Block below the AV node: a pacemaker is usually needed.'],
  ['Complete heart block', 'regular', 38, 'P waves and QRS complexes that march independently', 'An emergency when the escape rhythm is slow or broad.'],
  ['Ventricular tachycardia', 'regular', 180, 'broad QRS complexes at a fast rate', 'Treat a broad-complex tachycardia as VT until proven otherwise.'],
];

/**
 * Pads with leading zeros so that numbers up to 999 sort correctly as text: 7 becomes '007' and
 * sorts before '010', and 150 stays '150'. padStart never shortens its input, so 1000 would come
 * out with four digits and break that text order.
 */
const pad3 = (n: number): string => String(n).padStart(3, '0');

/** The strip library: 150 short posts, one rhythm strip each, ten rhythms in turn. */
export function ecgStripLibrary(id: number): SubSeed {
  // All 150 posts are built at once on every call, whatever paging happens later. The id only
  // labels the subsection and does not enter the lecture keys, so a second call with another id
  // would produce the same keys, from ecg-strip-001 to ecg-strip-150. Array.from passes no useful
  // element for a bare length, so the callback ignores its first argument and works from the
  // index, 0 to 149. These posts are objects with a title and a lecture, unlike the three-part
  // rows used in the topic arrays.
  return {
    id,
    name: 'ECG Strip Library',
    motif: 'ecg',
    posts: Array.from({ length: 150 }, (_, i) => {
      // The remainder keeps the index inside the table, which is what justifies the cast to Strip.
      // An emptied table would break this: the remainder by zero is NaN, the lookup gives
      // undefined and the destructuring throws. For i = 13 the remainder is 3, so strip 014 is
      // atrial fibrillation, and the age is 30 + (91 % 55) = 66. Ages stay between 30 and 84, and
      // since 7 and 55 share no factor, all 55 ages occur before one repeats. Age and rhythm recur
      // together after 110 strips, so 001 and 111 differ only in their number.
      const [rhythm, regular, rate, feature, meaning] = STRIPS[i % STRIPS.length] as Strip;
      // Numbers start at 1 although the index starts at 0. This padded value goes into the title,
      // the lecture key and the last image text, and it is what keeps the keys unique when the
      // same rhythm returns every ten strips. Renumbering therefore changes the keys as well as
      // the visible titles. The middle image argument uses the plain number instead, so the strip
      // labelled 014 elsewhere reads "ECG strip 14" there. The title joins number and rhythm with
      // an en dash, not a hyphen, which matters when matching titles as text.
      const n = pad3(i + 1);
      return {
        title: `ECG strip ${n} – ${rhythm}`,
        lecture: lecture(`ecg-strip-${n}`, [
          p(`A patient aged ${30 + ((i * 7) % 55)} presents with palpitations. A rhythm strip is recorded.`),
          image('ecg', `ECG strip ${i + 1}`, `Strip ${n}, 25 mm/s, 10 mm/mV`),
          h3('findings', 'Findings'),
          ul([`Rhythm: ${regular}`, `A rate of about ${rate}/min`, `Key feature: ${feature}`]),
          h3('interpretation', 'Interpretation'),
          p(`<strong>${rhythm}.</strong> ${meaning}`),
        ]),
      };
    }),
  };
}

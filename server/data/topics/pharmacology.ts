/*
 * Combines generated and hand-written pharmacology content in one exported array. The general
 * section is computed by mapping the `DRUGS` table through `monograph`, which turns one drug
 * record into a sub with two posts, while the section after it is typed out post by post. A new
 * entry in `DRUGS` therefore brings its own sub and both posts with no edit here, and the subs
 * follow the table's order. Everything is built once at import, so later changes to the table's
 * contents would not reach strings that have already been composed.
 */
import type { SectionSeed, SubSeed } from '../build';
import { section, sub } from '../build';
import { escapeName } from '../html';
import {
  adrInteractions,
  pharmacodynamics,
  pharmacokinetics,
  safePrescribing,
} from '../lectures/pharmacology';
import type { Drug } from './drugs';
import { DRUGS } from './drugs';

// Each monograph has exactly two posts, read in this order.
// Monograph titles carry `&amp;` as stored, not a typed `&` (rendered `&#038;`).
function monograph(drug: Drug): SubSeed {
  // Escaped once and shared by both titles, which are written in stored form and already hold a
  // literal `&amp;`; an unescaped name would mix two forms in one string. `sub` below is still
  // given the unescaped `drug.name`, so the sub name and the post titles can differ in their
  // characters for the same drug. Keep that in mind before comparing or matching one against the
  // other.
  const name = escapeName(drug.name);
  // The templates supply the wording and most of the punctuation, so the record's fields must fit
  // around them. `cls` follows the word "is" and needs its own article but no full stop, while
  // `mechanism` comes last and must end its own sentence. `dose`, `adverse` and `monitoring` are
  // fragments without a final stop: a dose of "5 mg once daily" becomes "Usual adult dose: 5 mg
  // once daily." and a stop in the data would be doubled. The first post uses the drug's own
  // lecture; the second uses `safePrescribing` for all drugs.
  return sub(drug.name, drug.motif, [
    {
      title: `${name}: mechanism of action`,
      lecture: drug.lecture,
      intro: `<strong>${drug.name}</strong> is ${drug.cls}. ${drug.mechanism}`,
    },
    {
      title: `${name}: dosing, adverse effects &amp; monitoring`,
      lecture: safePrescribing,
      intro: `<strong>Usual adult dose:</strong> ${drug.dose}. <strong>Adverse effects:</strong> ${drug.adverse}. <strong>Monitoring:</strong> ${drug.monitoring}.`,
    },
  ]);
}

/**
 * `map` keeps the order of `DRUGS`, and an empty table would simply give an empty section like the
 * one above it. It also passes the index and the whole array to its callback; `monograph` ignores
 * them because it takes one parameter, but a second parameter added there would silently receive
 * the index. The hand-written tuples use a plain `&` in titles, unlike the monographs' `&amp;`, so
 * don't copy titles between the two forms unchanged. Lectures are again set per post: the last one
 * under 'Adverse Drug Reactions' points to `safePrescribing`, while its neighbours use
 * `adrInteractions`.
 */
export const pharmacologySections: SectionSeed[] = [
  // Left without sub-categories: the app must cope with an empty section.
  section(912, 'Pharmacology News/Blogs', []),
  section(917, 'General Pharmacology', DRUGS.map(monograph)),
  section(923, 'After the General Pharmacology', [
    sub('Pharmacokinetics', 'pill', [
      ['Absorption & bioavailability', pharmacokinetics, 'Bioavailability is the fraction of an oral dose that reaches the circulation unchanged, and first-pass metabolism is a big part of why it falls short.'],
      ['Volume of distribution', pharmacokinetics, 'A drug that binds tissues heavily can have an apparent volume of distribution far larger than the body.'],
      ['Half-life and steady state', pharmacokinetics, 'After four to five half-lives a drug given regularly reaches steady state - and one that is stopped is almost gone.'],
    ]),
    sub('Pharmacodynamics', 'capsule', [
      ['Agonists, partial agonists & antagonists', pharmacodynamics, 'Full agonists give the maximal response, partial agonists less, and antagonists none at all.'],
      ['Potency versus efficacy', pharmacodynamics, 'A more potent drug works at a lower dose; a more efficacious one can produce a bigger effect.'],
      ['The therapeutic index', pharmacodynamics, 'The narrower the gap between effective and toxic doses, the more closely a drug must be monitored.'],
    ]),
    sub('Drug Interactions', 'pill', [
      ['Enzyme inducers and inhibitors', adrInteractions, 'Inducers reduce the effect of other drugs over days to weeks; inhibitors increase it, often within days.'],
      ['The "triple whammy" and other dangerous combinations', adrInteractions, 'ACE inhibitor, diuretic and NSAID together can tip a vulnerable patient into acute kidney injury.'],
    ]),
    sub('Adverse Drug Reactions', 'pill', [
      ['Type A to E adverse reactions', adrInteractions, 'Most reactions are type A - predictable from the pharmacology and related to the dose.'],
      ['Reporting suspected adverse reactions', adrInteractions, 'Spontaneous reports from clinicians and patients are how rare adverse effects come to light.'],
      ['Prescribing in older people', safePrescribing, 'Lower renal reserve, more medicines and more falls make older people especially vulnerable to adverse effects.'],
    ]),
  ]),
];

import type { QuestionModel } from '../question_model';
import buildA from './questionsa';
import buildC from './questionsc';
import buildF from './questionsf';
import buildK from './questionsk';
import buildP from './questionsp';
import buildR from './questionsr';
import buildT from './questionst';
import buildW from './questionsw';

export type BankName = 'questionsa' | 'questionsp' | 'questionsc' | 'questionst' | 'questionsw' | 'questionsk' | 'questionsr' | 'questionsf';

/** The banks in the order of the quiz menu. */
export const bankNames: readonly BankName[] = ['questionsa', 'questionsp', 'questionsc', 'questionst', 'questionsw', 'questionsk', 'questionsr', 'questionsf'];

const builders: Record<BankName, () => QuestionModel[]> = {
  questionsa: buildA,
  questionsp: buildP,
  questionsc: buildC,
  questionst: buildT,
  questionsw: buildW,
  questionsk: buildK,
  questionsr: buildR,
  questionsf: buildF,
};

const built = new Map<BankName, readonly QuestionModel[]>();

/** A bank, built the first time it is read and shared by every later play. */
export function questionBank(name: BankName): readonly QuestionModel[] {
  let bank = built.get(name);
  if (!bank) {
    bank = Object.freeze(builders[name]());
    built.set(name, bank);
  }
  return bank;
}

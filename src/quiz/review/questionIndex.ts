import type { QuestionModel } from '../question_model';
import { type BankName, bankNames, questionBank } from '../questions/questions_example';

export interface IndexedQuestion {
  id: string;
  bank: BankName;
  question: QuestionModel;
}

let index: ReadonlyMap<string, IndexedQuestion> | undefined;
let idsByBank: Readonly<Record<BankName, readonly string[]>> | undefined;

function build() {
  const byId = new Map<string, IndexedQuestion>();
  const byBank = {} as Record<BankName, string[]>;
  for (const bank of bankNames) {
    byBank[bank] = [];
    for (const question of questionBank(bank)) {
      // A question without an ID has no history to keep.
      if (!question.id || byId.has(question.id)) continue;
      byId.set(question.id, { id: question.id, bank, question });
      byBank[bank].push(question.id);
    }
  }
  index = byId;
  idsByBank = byBank;
}

/** Every question of the current banks by its ID: a stored ID missing here belongs to a removed question. */
export function questionsById(): ReadonlyMap<string, IndexedQuestion> {
  if (!index) build();
  return index!;
}

/** The IDs of each bank's current questions, in bank order. */
export function questionIds(): Readonly<Record<BankName, readonly string[]>> {
  if (!idsByBank) build();
  return idsByBank!;
}

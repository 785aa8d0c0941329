import { type SectionIdField, sectionIds } from '@/config/sectionIds';
import { URLs } from '@/config/URLs';
import { titleText } from '@/html/titleText';
import type { KeptCategory } from '@/storage/keptLectures';

const fieldByParent = new Map<number, SectionIdField>(
  (Object.entries(sectionIds) as [SectionIdField, number][]).map(([field, id]) => [id, field]),
);

/** The parent category IDs of sections, as this build's address settings have them. */
export function sectionParents(sections: readonly SectionIdField[]): number[] {
  const urls = new URLs();
  return sections.map((field) => urls[field]);
}

/** "Section · Sub-category" for a lecture's categories, from what the kept category lists name; null when none is known. */
export function sectionLabel(
  categories: readonly number[] | null,
  known: ReadonlyMap<number, KeptCategory>,
  sectionName: (field: SectionIdField) => string | null,
): string | null {
  for (const id of categories ?? []) {
    const category = known.get(id);
    if (!category) continue;
    const field = fieldByParent.get(category.parent);
    const section = field ? sectionName(field) : null;
    const name = titleText(category.name);
    return section ? `${section} · ${name}` : name;
  }
  return null;
}

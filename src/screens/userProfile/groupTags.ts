/** The tags a group member chose, as the group section draws them. */
import { localize, type Language } from '@/i18n';
import { tagsWithIds, type GroupTag, type TagId } from '@/store/records/groups';

/** Pill colours by position in the sorted list, repeating. */
export const TAG_COLORS = ['#5C58FF', '#D660EA', '#9C46E8', '#EDB101'] as const;

export interface TagPill {
  id: TagId;
  /** "#" and the title in the language (English when it has none). */
  label: string;
  color: string;
}

/**
 * The group's tags whose ids were chosen, sorted by their title in the language; ids the group
 * no longer has are left out.
 */
export function chosenTagPills(
  tags: readonly GroupTag[],
  tagIds: readonly TagId[],
  language: Language,
): TagPill[] {
  return tagsWithIds(tags, tagIds)
    .map((tag) => ({ id: tag.id, title: localize(tag.title, language) }))
    .sort((a, b) => a.title.localeCompare(b.title, language))
    .map(({ id, title }, index) => ({
      id,
      label: `#${title}`,
      color: TAG_COLORS[index % TAG_COLORS.length],
    }));
}

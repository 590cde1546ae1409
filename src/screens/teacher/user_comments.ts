import { isRecord, type JsonValue } from '@/models/read';
import type { DetailPage } from '@/screens/notification_targets';

/** The kind line of a comment row, by what the comment answers; each ends with two spaces. */
export function commentLabel(record: JsonValue): string {
  const type = isRecord(record) ? record.commentable_type : undefined;
  if (type === 'Exercise') return 'إجابة على سؤال  ';
  if (type === 'Comment') return 'رد على تعليق  ';
  return 'تعليق على منشور  ';
}

const PARENT_PAGES: Readonly<Record<string, { page: DetailPage; type: string }>> = {
  Post: { page: 'PostShow', type: 'Post' },
  Exercise: { page: 'ExerciseShow', type: 'Exercise' },
  Club: { page: 'QuestionShow', type: 'Question' },
};

/**
 * The page a comment row opens: the item whose thread holds the comment, loaded afresh. Null
 * for another kind of item, or for a "parent_id" that is not a positive integer.
 */
export function commentTarget(record: JsonValue): { page: DetailPage; uid: string } | null {
  if (!isRecord(record) || typeof record.parent_type !== 'string') return null;
  const target = Object.hasOwn(PARENT_PAGES, record.parent_type)
    ? PARENT_PAGES[record.parent_type]
    : undefined;
  const id = record.parent_id;
  if (target === undefined || typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  return { page: target.page, uid: `${target.type}#${id}` };
}

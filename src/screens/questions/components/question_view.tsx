/*
 * Draws one question from the cache as a single large button that opens its page. Only the uid
 * comes in as a prop: memo therefore skips redraws caused by the parent, while changes to the
 * question still arrive through useEntity. Missing counts read as 0 and missing texts as empty.
 */
import { memo } from 'react';
import { useEntity } from '@/bloc/hooks';
import { Question } from '@/models/question';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { ImageAvatar } from '../../shared/avatars';
import { contentDate } from '../../shared/content_date';
import { Icon } from '../../shared/icon';
import { ServiceText } from '../../shared/service_text';
import { questionShowPage } from '../pages';

/**
 * The card of one cached club question: author, question, votes and comments, date. It follows
 * its question in the cache and redraws only when that question changes.
 */
export const QuestionView = memo(function QuestionView({ uid }: { uid: string }) {
  const question = useEntity(uid, Question);
  const nav = useNav();
  const size = useAppSize();
  // Nothing is drawn for a uid the cache does not hold. The check stands after the hooks, which
  // must run in each render.
  if (question === null) return null;
  // A question may come without an author; the avatar is then left out and the name stays empty,
  // but the rest of the card is drawn.
  const author = question.user;
  return (
    <button
      type="button"
      className="question-card"
      dir="rtl"
      onClick={() => void nav.push(questionShowPage(question.uid))}
    >
      <span className="question-card-row">
        {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
        <span className="question-card-texts">
          <ServiceText className="question-card-name" text={author?.name ?? ''} lines={2} />
          <ServiceText className="question-card-question" text={question.question ?? ''} />
        </span>
        <span className="question-card-counts">
          <span>
            {question.votesSum ?? 0}
            <Icon glyph="thumbsUp" set="regular" size={size.fontH5} label="صوت" />
          </span>
          <span>
            {question.commentsSum ?? 0}
            <Icon glyph="commentDots" set="regular" size={size.fontH5} label="تعليق" />
          </span>
        </span>
      </span>
      <span className="question-card-date">
        <Icon glyph="calendar" set="regular" size={size.fontH6} />
        {contentDate(question.createdAt)}
      </span>
    </button>
  );
});

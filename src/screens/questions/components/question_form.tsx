/*
 * Lays out a question page without owning its texts or picture: values come in as props and edits
 * go back through the callbacks. Scrolling the list yields a top bar opacity, which sets the
 * list's top padding and is handed to the caller's bar. The bar and the optional foot stand
 * outside the scrolling element, while `end` scrolls along inside the card.
 */
import type { ReactNode } from 'react';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../../shared/screen_shape';
import { PictureArea, type PictureChoice } from '../../shared/picture_choice';
import { sizeVars } from '../../shared/settings/size_vars';
import { QuestionField } from './question_form_parts';

/** The page shared by the composer and the editor: the picture, the question and the description in a card. */
export function QuestionForm({
  name,
  appBar,
  picture,
  question,
  onQuestion,
  questionError = null,
  description,
  onDescription,
  bottom,
  end,
}: {
  name: string;
  /**
   * A function rather than a finished node, because the opacity is known only here and changes as
   * the list scrolls.
   */
  appBar: (topBarOpacity: number) => ReactNode;
  picture: PictureChoice;
  question: string;
  onQuestion: (text: string) => void;
  /**
   * Null, also the default, shows no message; a caller that does not check the question can leave
   * it out.
   */
  questionError?: string | null;
  description: string;
  onDescription: (text: string) => void;
  /** Laid over the page's foot. */
  bottom?: ReactNode;
  /** The last item of the scrolling list. */
  end?: ReactNode;
}) {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  return (
    <div className="question-form-page" data-page={name} dir="rtl" style={sizeVars(size, screen)}>
      <div
        className="question-form-list"
        onScroll={onScroll}
        style={{
          paddingTop: contentInset(size, topBarOpacity),
          paddingBottom:
            bottom === undefined ? size.paddingM : aboveNavigationBar(size.bottomBarHeight + size.paddingM),
        }}
      >
        <div className="question-form-card">
          <PictureArea picture={picture} />
          <QuestionField hint="السؤال" value={question} onChange={onQuestion} error={questionError} />
          <QuestionField hint="الوصف" value={description} onChange={onDescription} multiline />
          {end}
        </div>
      </div>
      <div style={entryStyle(entry)}>{appBar(topBarOpacity)}</div>
      {bottom !== undefined && <div className="question-form-bottom">{bottom}</div>}
    </div>
  );
}

import type { ReactNode } from 'react';
import { isArabic } from '@/constants';
import type { LocalFile } from '@/platform/http';
import { webAddress } from '../../safe_url';
import { ARABIC_STAND_IN } from '../quiz_fields';
import { QuizPicture } from './quiz_picture';

export interface QuizBodyProps {
  /** The question text; also what sets the direction when `child` stands in its place. */
  question: string | null;
  author: string | null;
  /** The picture's network address. */
  image: string | null;
  file: LocalFile | null;
  /** Shown in place of the question text (the sentence with its blanks). */
  child?: ReactNode;
}

/** The question view of a player: picture, question line and author line, on a white panel. */
export function quizBody(
  question: string | null,
  author: string | null,
  image: string | null,
  file: LocalFile | null,
  { child }: { child?: ReactNode } = {},
) {
  return <QuizBody question={question} author={author} image={image} file={file} child={child} />;
}

export function QuizBody({ question, author, image, file, child }: QuizBodyProps) {
  const arabic = isArabic(question ?? ARABIC_STAND_IN);
  const url = webAddress(image);
  // The question stands on the side its language starts from, the author on the other.
  return (
    <div className="quiz-body" data-side={arabic ? 'right' : 'left'}>
      {url !== null && <QuizPicture url={url} file={file} />}
      {(question !== null || child !== undefined) && (
        <div className="quiz-question" dir={child === undefined ? (arabic ? 'rtl' : 'ltr') : undefined}>
          {child ?? question}
        </div>
      )}
      <div className="quiz-author">
        {'بواسطة '}
        {author}
      </div>
    </div>
  );
}

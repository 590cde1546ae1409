import type { ReactNode } from 'react';
import { isArabic } from '@/constants';
import { useAppSize } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import { webAddress } from '../../safe_url';
import { ARABIC_STAND_IN } from '../quiz_fields';
import { BLUE_GREY } from './quiz_colors';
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
  const size = useAppSize();
  const arabic = isArabic(question ?? ARABIC_STAND_IN);
  const url = webAddress(image);
  return (
    <div className="quiz-body">
      {url !== null && <QuizPicture url={url} file={file} />}
      {(question !== null || child !== undefined) && (
        <div
          className="quiz-question"
          dir={child === undefined ? (arabic ? 'rtl' : 'ltr') : undefined}
          style={{ fontSize: size.fontH4, textAlign: arabic ? 'right' : 'left' }}
        >
          {child ?? question}
        </div>
      )}
      <div
        className="quiz-author"
        style={{ fontSize: size.fontH5, color: BLUE_GREY, textAlign: arabic ? 'left' : 'right' }}
      >
        {'بواسطة '}
        {author}
      </div>
    </div>
  );
}

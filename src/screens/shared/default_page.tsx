import type { ReactNode } from 'react';
import { useAppSize } from '@/models/size';
import { appBarUI } from '../app_bar';
import { contentInset, useTopBarOpacity } from './screen_shape';
import './shared.css';

/** A page of its own: the app bar with its title and a back arrow, over the view it is given. */
export function DefaultPage({
  title,
  quizPreview,
  onBack,
}: {
  title: string;
  quizPreview: ReactNode;
  /** Closes the page; by default the back arrow pops the page's navigation stack. */
  onBack?: () => void;
}) {
  const size = useAppSize();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  return (
    <div className="default-page" dir="rtl">
      <div
        className="default-page-body"
        onScroll={onScroll}
        style={{ paddingTop: contentInset(size, topBarOpacity) }}
      >
        {quizPreview}
      </div>
      {appBarUI({ topBarOpacity, title, back: true, onBack, menu: <></> })}
    </div>
  );
}

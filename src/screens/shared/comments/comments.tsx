import { useRef, useState } from 'react';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import { ContentBloc } from '@/bloc/content_bloc';
import type { Content } from '@/models/content';
import { useAppSize } from '@/models/size';
import { useOnOpen } from '../async_guards';
import { useOwnedAudioPlayer } from '../media_hooks';
import { CommentSort, DEFAULT_FILTER, type CommentFilter } from './comment_sort';
import { CommentView } from './components/comment_view';
import { LinearProgress } from './components/linear_progress';
import './comments.css';

/**
 * The discussion under one content: its count, the sort choice, a bar while a comment is sent
 * and one tile per loaded comment. Its tiles share one voice player, so one voice plays at a time.
 * The host keeps the content in the content cache; the thread follows it there by uid.
 */
export function Comments({ content }: { content: Content }) {
  const size = useAppSize();
  const stores = useStores();
  const uid = content.uid;
  const cached = useEntity<Content>(uid);
  const commenting = useSelect(ContentBloc, (bloc) => bloc.commenting);
  const player = useOwnedAudioPlayer();
  // The order sent with every load, and the one the choice shows: the latter follows once a load
  // has brought the thread again.
  const filter = useRef<CommentFilter>(DEFAULT_FILTER);
  const [shownFilter, setShownFilter] = useState<CommentFilter>(DEFAULT_FILTER);

  const load = () => {
    const item = stores.contentBloc.contents.get(uid) ?? content;
    void item.getComments(stores, filter.current).then((loaded) => {
      if (loaded) setShownFilter(filter.current);
    });
  };
  useOnOpen(load);

  const comments = cached?.comments ?? [];
  const count = cached?.commentsSum ?? 0;
  const loading = cached === null || (comments.length === 0 && count > 0);

  return (
    <section className="comments" aria-label="التعليقات" aria-busy={loading}>
      <hr className="comments-divider" style={{ height: size.lineThickness }} />
      {loading ? (
        <LinearProgress label="جار تحميل التعليقات" />
      ) : (
        <>
          <div className="comments-header" style={{ fontSize: size.fontH5 }}>
            <span style={{ padding: size.paddingXS }}>{`${count} تعليقات`}</span>
            <select
              className="comments-sort"
              aria-label="ترتيب التعليقات"
              value={shownFilter}
              style={{ fontSize: size.fontH5 }}
              onChange={(event) => {
                filter.current = event.target.value as CommentFilter;
                load();
              }}
            >
              {CommentSort.map((sort) => (
                <option key={sort.value} value={sort.value}>
                  {sort.label}
                </option>
              ))}
            </select>
          </div>
          <hr className="comments-divider" style={{ height: size.lineThickness }} />
          {commenting && <LinearProgress label="جار إرسال التعليق" />}
          {comments.map((comment) => (
            <CommentView key={comment.uid} comment={comment} audioPlayer={player} />
          ))}
          <div style={{ height: 70 }} />
        </>
      )}
    </section>
  );
}

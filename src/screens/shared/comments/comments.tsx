import { useRef } from 'react';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import { ContentBloc } from '@/bloc/content_bloc';
import { LoadFailed } from '@/bloc/load_failed';
import type { Content } from '@/models/content';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { HitField } from '../hit_field';
import { LoadFailedLine, useLoad } from '../load_state';
import { useOwnedAudioPlayer } from '../media_hooks';
import { CommentSort, DEFAULT_FILTER, type CommentFilter } from './comment_sort';
import { CommentView } from './components/comment_view';
import { LinearProgress } from './components/linear_progress';
import { sizeVars } from '../settings/size_vars';
import './comments.css';

/**
 * The discussion under one content: its count, the sort choice, a bar while a comment is sent
 * and one tile per loaded comment. Its tiles share one voice player, so one voice plays at a time.
 * The host keeps the content in the content cache; the thread follows it there by uid.
 */
export function Comments({ content }: { content: Content }) {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const stores = useStores();
  const uid = content.uid;
  const cached = useEntity<Content>(uid);
  const commenting = useSelect(ContentBloc, (bloc) => bloc.commenting);
  const player = useOwnedAudioPlayer();
  // The order sent with every load; the choice shows the order of the last thread that came.
  const filter = useRef<CommentFilter>(DEFAULT_FILTER);
  const thread = useLoad(
    async () => {
      const asked = filter.current;
      const item = stores.contentBloc.contents.get(uid) ?? content;
      if (!(await item.getComments(stores, asked))) throw new LoadFailed(`comments of ${uid}`);
      return asked;
    },
    { empty: () => false },
  );
  const shownFilter = thread.value ?? DEFAULT_FILTER;

  const comments = cached?.comments ?? [];
  const count = cached?.commentsSum ?? 0;
  // The comments already here stay shown whatever a new load gives.
  const failed = comments.length === 0 && thread.status === 'failed';
  const loading =
    !failed && (cached === null || (comments.length === 0 && count > 0 && thread.status === 'loading'));

  return (
    <section className="comments" aria-label="التعليقات" aria-busy={loading} style={sizeVars(size, screen)}>
      <hr className="comments-divider" />
      {failed ? (
        <LoadFailedLine what="التعليقات" />
      ) : loading ? (
        <LinearProgress label="جار تحميل التعليقات" />
      ) : (
        <>
          <div className="comments-header">
            <span>{`${count} تعليقات`}</span>
            <HitField>
              <select
                className="comments-sort"
                aria-label="ترتيب التعليقات"
                value={shownFilter}
                onChange={(event) => {
                  filter.current = event.target.value as CommentFilter;
                  thread.reload({ quiet: true });
                }}
              >
                {CommentSort.map((sort) => (
                  <option key={sort.value} value={sort.value}>
                    {sort.label}
                  </option>
                ))}
              </select>
            </HitField>
          </div>
          <hr className="comments-divider" />
          {commenting && <LinearProgress label="جار إرسال التعليق" />}
          {comments.map((comment) => (
            <CommentView key={comment.uid} comment={comment} audioPlayer={player} />
          ))}
          <div className="comments-end" />
        </>
      )}
    </section>
  );
}

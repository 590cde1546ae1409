import { ContentsController } from '@/controllers/contents_controller';
import type { Comment } from '../comment';
import { Entity } from '../entity';
import type { Exercise } from '../exercise';
import { isFailure } from '../failure';
import type { ModelContext } from '../model_context';
import type { Post } from '../post';
import type { AbstractConstructor } from './constructor';

/** A user's loaded contents by kind (the Comment list is never filled). */
export interface CreatedContents {
  Post: Post[];
  Comment: Comment[];
  Exercise: Exercise[];
}

export function emptyContents(): CreatedContents {
  return { Post: [], Comment: [], Exercise: [] };
}

/** The behaviour of a user who writes contents. */
export function ContentCreator<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class ContentCreatorEntity extends Base {
    contentsController = new ContentsController();
    contents: CreatedContents = emptyContents();

    /**
     * One page of this user's posts or exercises. Each is merged into the content store and the
     * list holds the cached instance, so a vote on a profile card shows in the feed too. The
     * reply's "last_page", or null when the load failed (the list is then as far as it got).
     */
    async getContents(
      kind: typeof Post | typeof Exercise,
      context: ModelContext,
      page: number,
    ): Promise<boolean | null> {
      try {
        if (this.id === null) return null;
        const reply = await this.contentsController.getContents(kind.typeName, page, this.id);
        if (isFailure(reply)) return null;
        const list: Array<Post | Exercise> = this.contents[kind.typeName];
        if (page === 1) list.length = 0;
        for (const record of reply.records) {
          const content = Entity.jsonFactory<Post | Exercise>(kind, record);
          if (content === null) return null;
          list.push(context.putContent(content));
        }
        context.notifyContents(this);
        return reply.lastPage;
      } catch {
        return null;
      }
    }
  }
  return ContentCreatorEntity;
}

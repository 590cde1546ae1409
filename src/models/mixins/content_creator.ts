import { ContentsController } from '@/controllers/contents_controller';
import type { Comment } from '../comment';
import type { Entity } from '../entity';
import type { Exercise } from '../exercise';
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

/** The behaviour of a user who writes contents; its loader (getContents) is a method added here. */
export function ContentCreator<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class ContentCreatorEntity extends Base {
    contentsController = new ContentsController();
    contents: CreatedContents = emptyContents();
  }
  return ContentCreatorEntity;
}

// The posts' door: the feed, the pages pushed from it and the card other pages show, each loaded
// on first use.
import type { LocalFile } from '@/platform/http';
import { lazyPage, lazyView } from '../shared/page_boundary';

const feed = lazyPage(async () => (await import('./posts')).Posts);
const compose = lazyPage(async () => (await import('./new')).NewPost);
const show = lazyPage(async () => (await import('./show')).PostShow);
const edit = lazyPage(async () => (await import('./edit')).EditPost);

/** The post feed. */
export const postsPage = () => feed.page({});

/** The post composer, with what another app shared (absent when nothing was). */
export const newPostPage = (shared: { sharedText?: string; sharedFiles?: readonly LocalFile[] } = {}) =>
  compose.page(shared);

/** The page of a post; `refresh` fetches it first. */
export const postShowPage = (uid: string, refresh = false) => show.page({ uid, refresh });

export const editPostPage = (uid: string) => edit.page({ uid });

/** The post card, for the lists of other pages (a profile's posts). */
export const PostCard = lazyView(async () => (await import('./components/post_view')).PostView);

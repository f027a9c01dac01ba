import type { QueryParams } from '../anime/types';
import type { ReactionType } from './vocabularies';

/** A comment on an episode's thread, or a reply to one. */
export interface ThreadComment {
  comment_id: number | string;
  /** The author's user id; edit and delete are offered when it is the signed-in user's uid. */
  user_id?: string;
  username?: string;
  avatar?: string;
  /** ISO 8601 date and time. */
  created_at?: string;
  content?: string;
  upvotes?: number;
  /** Set when the signed-in user up-voted it, empty otherwise. */
  current_user_reaction?: ReactionType | '' | null;
  reply_count?: number;
}

/** The discussion of one episode. */
export interface EpisodeThread {
  /** Where new comments go. */
  thread_id: number | string;
  comments?: ThreadComment[];
  /** The number of comments of the thread. */
  total_comments?: number;
}

/** Body of a reaction. */
export interface CommentReaction {
  reaction_type: ReactionType;
}

/** An episode's thread; the other fields go along as query parameters. */
export interface ThreadListArgs extends QueryParams {
  /** The episode id. */
  id: number | string;
}

/** One page of a comment's replies. */
export interface CommentRepliesArgs {
  comment_id: number | string;
  limit?: number;
  sort_by?: string;
  page?: number;
}

export interface CommentReactArgs extends CommentReaction {
  comment_id: number | string;
}

/** What a comment change carries for its analytics event only; missing values count as empty. */
export interface ThreadEventContext {
  episode_id?: number | string;
  episode_number?: number;
  anime_title?: string;
}

export interface AddCommentArgs extends ThreadEventContext {
  thread_id: number | string;
  content?: string;
  /** The comment replied to, or the empty text for a comment on the thread itself. */
  parent_id?: number | string;
}

export interface EditCommentArgs extends ThreadEventContext {
  comment_id: number | string;
  content?: string;
}

export interface DeleteCommentArgs extends ThreadEventContext {
  comment_id: number | string;
}

/** The answer of adding, editing and deleting a comment. */
export interface CommentChangeResult {
  comment_id: number | string;
  [field: string]: unknown;
}

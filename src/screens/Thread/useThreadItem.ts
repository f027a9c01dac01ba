import { useGetCommentRepliesQuery } from '../../api/thread/threadApi';
import type { CommentRepliesArgs, ThreadComment } from '../../api/thread/types';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';

/** Replies asked per page of a comment. */
export const NO_COMMENT_REPLIES = 3;

/** The replies of one comment, asked as soon as its row is drawn and paged by "Show more". */
export function useThreadItem({ comment_id }: { comment_id: number | string }) {
  const { data, onEndReached } = useInfiniteScroll<ThreadComment, CommentRepliesArgs>({
    fetchFunction: useGetCommentRepliesQuery,
    defaultParams: { comment_id, limit: NO_COMMENT_REPLIES, sort_by: 'none' },
    limit: NO_COMMENT_REPLIES,
  });
  return { replies: data, onEndReached };
}

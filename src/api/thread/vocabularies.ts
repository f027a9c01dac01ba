/** The signed-in user's reaction to a comment, sent as `reaction_type`. */
export const REACTION_TYPE = {
  UPVOTE: 'upvote',
  /** Takes an up-vote back. */
  NONE: 'none',
} as const;

export type ReactionType = (typeof REACTION_TYPE)[keyof typeof REACTION_TYPE];

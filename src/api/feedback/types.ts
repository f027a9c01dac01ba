/** A feedback message; a chat-message report appends the reported message to `description`. */
export interface FeedbackSubmission {
  /** Prefilled with the signed-in user's address. */
  email: string;
  subject: string;
  description: string;
}

// Records the stand-in refuses on purpose, so that every failure path of the app can be seen
// against it: the report of one review and of one watch link, feedback with one subject, and
// the deletion of a list by its name, invitations to a list by its name, the posting or
// editing of a review by its text, a comment posted or edited with one text, and the deletion
// of one account.
import failures from './fixtures/failures.json';
import { HttpError } from './http';

const refuse = (message: string) => new HttpError(500, message);

export const SEEDED_FAILURES = Object.freeze({
  reviewReportIds: new Set<number>(failures.review_report_ids),
  streamingReportIds: new Set<number>(failures.streaming_report_ids),
  feedbackSubjects: new Set<string>(failures.feedback_subjects),
  listDeleteNames: new Set<string>(failures.list_delete_names),
  reviewTexts: failures.review_texts,
  listInviteNames: new Set<string>(failures.list_invite_names),
  commentTexts: new Set<string>(failures.comment_texts),
  accountDeleteEmails: new Set<string>(failures.account_delete_emails),
});

export function refuseReviewReport(reviewId: number): void {
  if (SEEDED_FAILURES.reviewReportIds.has(reviewId))
    throw refuse('Reports of this review are closed');
}

export function refuseStreamingReport(linkId: number): void {
  if (SEEDED_FAILURES.streamingReportIds.has(linkId))
    throw refuse('Reports of this link are closed');
}

export function refuseFeedback(subject: string): void {
  if (SEEDED_FAILURES.feedbackSubjects.has(subject)) throw refuse('Feedback is closed for today');
}

export function refuseListDeletion(name: string): void {
  if (SEEDED_FAILURES.listDeleteNames.has(name)) throw refuse('This list cannot be deleted');
}

/** Posting or editing a review whose text holds one of the seeded phrases fails. */
export function refuseReviewText(text: string): void {
  if (SEEDED_FAILURES.reviewTexts.some((phrase) => text.includes(phrase)))
    throw refuse('Reviews cannot be saved right now');
}

export function refuseListInvitation(name: string): void {
  if (SEEDED_FAILURES.listInviteNames.has(name)) {
    throw refuse('Invitations to this list are closed');
  }
}

export function refuseComment(content: string): void {
  if (SEEDED_FAILURES.commentTexts.has(content)) throw refuse('Comments are closed for this text');
}
export function refuseAccountDeletion(email: string): void {
  if (SEEDED_FAILURES.accountDeleteEmails.has(email.toLowerCase())) {
    throw refuse('This account cannot be deleted right now');
  }
}

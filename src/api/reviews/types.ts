// Records of the review service (inside its `data` envelope).

import type { PageArgs } from '../types';

/** A review's author. */
export interface ReviewUser {
  /** The identity provider's user id. */
  uid: string;
  username: string;
  email: string;
  avatar: string;
}

/** The reviewed anime, as much as a review card shows. */
export interface ReviewAnime {
  id: number;
  title: string;
  image_thumb_url: string;
}

export interface Review {
  id: number;
  anime_id: number;
  user: ReviewUser;
  anime: ReviewAnime;
  review: string;
  /** Stars, 1 to 5. */
  rating: number;
  has_spoilers: boolean;
  likes_count: number;
  /** The signed-in user likes it. */
  has_liked: boolean;
  created_at: string;
}

/** What the review form hands over; sent as a multipart form of text fields. */
export interface ReviewSubmission {
  anime_id: number;
  /** The edited review's id; empty for a new review. */
  review_id?: number | string;
  review: string;
  rating: number;
  has_spoilers: boolean;
}

/** Like, unlike and delete: only `id` is sent; the rest addresses the cached lists. */
export interface ReviewTarget {
  id: number;
  /** The review's `anime_id`. */
  animeId: number;
  /** The signed-in user's `uid`. */
  userId: string;
}

/** Body of a report: one of the report sheet's reasons. */
export interface ReviewReport {
  reason: string;
}

export interface ReportReviewArgs extends ReviewReport {
  id: number;
}

/** A title's reviews; every field but `animeId` goes as a query parameter. */
export interface AnimeReviewsArgs extends PageArgs {
  animeId: number;
  /** Puts the signed-in user's own review first. */
  pinMyReview?: boolean;
}

/** A user's reviews, sent whole as query parameters. */
export interface UserReviewsArgs extends PageArgs {
  userId?: string;
  [param: string]: string | number | boolean | undefined;
}

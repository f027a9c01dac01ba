/*
 * Gathers the handlers, refs and state a review row needs to act on its review. The handlers for
 * heart, share and delete pair a request or share sheet with an analytics event, while edit,
 * delete and report first close the options menu behind `modalRef`. Pressing "more" measures the
 * button held by `buttonRef` and opens that menu once its position is stored. Reporting then hands
 * over from the menu to the sheet behind `bottomSheetRef`, so the caller has to attach all three
 * refs.
 */
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getReviewText } from '../api/reviews/reviewText';
import type { Review, ReviewTarget } from '../api/reviews/types';
import {
  useDeleteReviewMutation,
  useLikeReviewMutation,
  useUnlikeReviewMutation,
} from '../api/reviews/reviewsApi';
import { AnalyticsEvent, logEvent } from '../app/analytics';
import { WEB_URL } from '../app/config';
import { getCurrentRouteName, navigate, navigateBack } from '../app/navigation/navigationService';
import { RouteNames } from '../app/navigation/routeNames';
import { shareContent } from '../app/services/share';
import type { RootState } from '../app/store';
import type { BottomSheetModalHandle } from '../design-system/components/BottomSheetModal';
import type { ModalHandle } from '../design-system/components/Modal/Modal';
import { scaledSize } from '../design-system/scaling';

/** Where the options menu goes: the "more" button's page box, moved down. */
export interface OptionButton {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far below the "more" button's top the menu is placed. */
export const MENU_OFFSET = scaledSize(160);

export const reviewShareLink = (id: number | string) => `${WEB_URL}review/${id}`;

/**
 * A missing title leaves its line blank instead of printing "undefined". The text ends where a
 * link should follow, because the link itself travels separately as the share's `url`.
 */
export const reviewShareMessage = (animeTitle: string | undefined, text: string | undefined) =>
  `Check out this review!\n${animeTitle ?? ''}\n\n${getReviewText(text)}Read more here: `;

/** Everything a review row does with its review: like, share, its options and their actions. */
export function useReview(review: Review) {
  const ownUid = useSelector((state: RootState) => state.auth.user.uid) ?? '';
  const modalRef = useRef<ModalHandle>(null);
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const buttonRef = useRef<View>(null);
  const [optionButton, setOptionButton] = useState<OptionButton>();
  const [likeReview] = useLikeReviewMutation();
  const [unlikeReview] = useUnlikeReviewMutation();
  const [deleteReview] = useDeleteReviewMutation();

  const { id, anime_id: animeId, has_liked: hasLiked, anime, review: text } = review;
  // Signed out, `ownUid` is an empty string, and the first check makes the result false before any
  // comparison. Without it, a review whose user had an empty uid would count as one's own.
  const isOwner = !!ownUid && review.user?.uid === ownUid;

  const target = useCallback(
    (): ReviewTarget => ({ id, animeId, userId: ownUid }),
    [id, animeId, ownUid],
  );
  const events = { anime_id: animeId, review_id: id };

  const onPressHeart = () => {
    // Logged at the tap: the caches flip the heart at once and undo it on failure.
    if (hasLiked) {
      void unlikeReview(target());
      void logEvent(AnalyticsEvent.REVIEW_UNLIKE, events);
    } else {
      void likeReview(target());
      void logEvent(AnalyticsEvent.REVIEW_LIKE, events);
    }
  };

  const onPressShare = async () => {
    const link = reviewShareLink(id);
    try {
      await shareContent({ message: reviewShareMessage(anime?.title, text), url: link });
    } catch {
      // A share that rejects ends here quietly, so the share event below is logged only after
      // `shareContent` has resolved.
      return;
    }
    void logEvent(AnalyticsEvent.REVIEW_SHARE, { anime_id: anime?.id, review_id: id });
  };

  const onPressMore = () => {
    const button = buttonRef.current;
    // With no mounted button there is nothing to measure. The menu still opens, with
    // `optionButton` left as it was: undefined, or the box from an earlier press.
    if (!button) {
      modalRef.current?.open();
      return;
    }
    button.measure((_x, _y, width, height, pageX, pageY) => {
      // `measure` answers later through this callback, so the menu is opened in here, after its
      // position is set. The page coordinates are used because the first two are relative to the
      // parent. A button at `pageY` 300 gives `y` = 300 + `MENU_OFFSET`.
      setOptionButton({ x: pageX, y: pageY + MENU_OFFSET, width, height });
      modalRef.current?.open();
    });
  };

  const onPressEdit = () => {
    modalRef.current?.close();
    navigate(RouteNames.EDIT_REVIEW, {
      id,
      animeId,
      url: anime?.image_thumb_url,
      data: review,
    });
  };

  const onPressDelete = async () => {
    modalRef.current?.close();
    void logEvent(AnalyticsEvent.REVIEW_DELETE, events);
    // The request layer takes the review out of the lists at once and tells the outcome.
    await deleteReview(target());
    // The route is read after the request has finished, so a user who has left the details screen
    // in the meantime is not sent back a second time. `includes` also accepts longer route names
    // that contain the details name.
    if (getCurrentRouteName()?.includes(RouteNames.REVIEW_DETAILS)) navigateBack();
  };

  const onPressReport = () => {
    modalRef.current?.close();
    bottomSheetRef.current?.present();
  };

  return {
    onPressHeart,
    onPressShare,
    onPressMore,
    onPressEdit,
    onPressDelete,
    onPressReport,
    isOwner,
    optionButton,
    buttonRef,
    modalRef,
    bottomSheetRef,
  };
}

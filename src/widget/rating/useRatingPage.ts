// The state and the action button of the two star-rating pages (the rating dialog and the exit
// sheet): the stars, the form below five stars, the store review at five.
import { useState } from 'react';

import { rateInStore, type FeedbackSubmit } from '../../helper/rating/ratingActions';
import { useTapGuard } from '../useTapGuard';
import { useFeedbackForm, type FeedbackFormState } from './FeedbackForm';
import type { TextKey } from '../../lang/textKeys';

/** The line under the stars: nothing at 0, thanks at 5, a request for suggestions between. */
export function ratingLineKey(rating: number): TextKey | null {
  if (rating <= 0) return null;
  return rating >= 5 ? 'txt_share_5start' : 'txt_suggestion';
}

export interface RatingPageOptions {
  submit: FeedbackSubmit;
  /** Runs after a five-star rating has asked the store for the review. */
  afterRate?: () => void;
  /** Closes the page's dialog after the review and before a submit; the exit sheet has none. */
  close?: () => void;
}

export interface RatingPage {
  rating: number;
  isFormShown: boolean;
  form: FeedbackFormState;
  onRatingUpdate: (rating: number) => void;
  /** The action button: the review at five stars, else the form, then its submit. */
  onAction: () => void;
  /** The keyboard's done key in the description. */
  onDone: () => void;
}

export function useRatingPage({ submit, afterRate, close }: RatingPageOptions): RatingPage {
  const [rating, setRating] = useState(0);
  const [isFormShown, setFormShown] = useState(false);
  const form = useFeedbackForm();
  const guard = useTapGuard();

  const onRatingUpdate = (next: number) => {
    setRating(next);
    setFormShown(false);
  };

  const submitForm = async () => {
    const values = form.submit();
    if (!values) return;
    close?.();
    await submit(values.email, values.description, rating, false);
  };

  const onAction = () =>
    guard(async () => {
      if (rating > 4) {
        await rateInStore();
        afterRate?.();
        close?.();
      } else if (isFormShown) {
        await submitForm();
      } else {
        setFormShown(true);
      }
    });

  return {
    rating,
    isFormShown,
    form,
    onRatingUpdate,
    onAction,
    onDone: () => guard(submitForm),
  };
}

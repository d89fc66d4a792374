// The rating helper as the screens reach it; the dialogs themselves are views.
export { RateUS, ratingDialogState, type RateUSFields } from '../../widget/rating/RateUS';

// The feedback form's rules: what each field accepts and what a press of its submit button leads
// to. Validation runs only on submit, so the screens keep the typed text and ask here.
import { emailValidatorRegExp } from '../constants';

/** The fewest characters a description may hold once trimmed. */
export const MIN_DESCRIPTION_LENGTH = 10;

export type FeedbackFieldError = 'txt_email_error' | 'txt_enter_desc' | 'txt_desc_should';

/** The e-mail's message key, or null when it is accepted (an empty address is). */
export function validateEmail(email: string | null | undefined): FeedbackFieldError | null {
  const trimmed = (email ?? '').trim();
  if (trimmed === '') return null;
  return emailValidatorRegExp.test(trimmed) ? null : 'txt_email_error';
}

/** The description's message key, or null when it is accepted. */
export function validateDescription(
  description: string | null | undefined,
): FeedbackFieldError | null {
  const text = description ?? '';
  if (text === '') return 'txt_enter_desc';
  // Counted in characters, so an emoji counts once.
  return [...text.trim()].length < MIN_DESCRIPTION_LENGTH ? 'txt_desc_should' : null;
}

export interface FeedbackFormErrors {
  email: FeedbackFieldError | null;
  description: FeedbackFieldError | null;
}

/** What pressing submit on a form leads to. */
export type FeedbackFormOutcome =
  | { kind: 'invalid'; errors: FeedbackFormErrors }
  | { kind: 'offline' }
  | { kind: 'ready'; email: string; description: string };

/**
 * Checks both fields; when they pass and the device is online, gives the values as they are
 * saved (trimmed).
 */
export function checkFeedbackForm(
  email: string | null | undefined,
  description: string | null | undefined,
  isConnected: boolean,
): FeedbackFormOutcome {
  const errors: FeedbackFormErrors = {
    email: validateEmail(email),
    description: validateDescription(description),
  };
  if (errors.email || errors.description) return { kind: 'invalid', errors };
  if (!isConnected) return { kind: 'offline' };
  return { kind: 'ready', email: (email ?? '').trim(), description: (description ?? '').trim() };
}

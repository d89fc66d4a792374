/*
 * Pins down which inputs the feedback form accepts and what a submit leads to. The two validators
 * return a message key or null, and checkFeedbackForm runs both before it looks at the connection,
 * then returns trimmed values.
 */
import { checkFeedbackForm, validateDescription, validateEmail } from './feedbackForm';

describe('validateEmail', () => {
  // A blank address passes because the e-mail is optional; outer spaces are trimmed before the
  // pattern runs, while the inner ones here make it fail.
  it.each([
    ['', null],
    ['   ', null],
    ['user@example.com', null],
    ['  user@example.com  ', null],
    ['first.last+tag@mail.example.co', null],
    ['user@[192.168.0.1]', null],
    ['"odd name"@example.com', null],
    ['user@localhost', 'txt_email_error'],
    ['user@example.c', 'txt_email_error'],
    ['user@@example.com', 'txt_email_error'],
    ['us er@example.com', 'txt_email_error'],
    ['user@exa mple.com', 'txt_email_error'],
    ['userexample.com', 'txt_email_error'],
  ])('%j gives %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('validateDescription', () => {
  // Only a truly empty text asks for a description: that check comes before trimming, so ten
  // spaces count as too short instead.
  it.each([
    ['', 'txt_enter_desc'],
    ['          ', 'txt_desc_should'],
    ['  ninechars  ', 'txt_desc_should'],
    ['123456789', 'txt_desc_should'],
    ['1234567890', null],
    ['   tenletters   ', null],
    // Characters, not code units: nine emoji are nine characters.
    ['😀😀😀😀😀😀😀😀😀', 'txt_desc_should'],
  ])('%j gives %s', (description, expected) => {
    expect(validateDescription(description)).toBe(expected);
  });
});

describe('checkFeedbackForm', () => {
  it('shows both messages at once and nothing else happens', () => {
    expect(checkFeedbackForm('bad@', '', true)).toEqual({
      kind: 'invalid',
      errors: { email: 'txt_email_error', description: 'txt_enter_desc' },
    });
  });

  it('a valid form offline goes no further', () => {
    expect(checkFeedbackForm('', 'long enough text', false)).toEqual({ kind: 'offline' });
  });

  // The five characters of "short" fail before isConnected is read, so being offline cannot hide
  // the message.
  it('an invalid form offline still shows its messages first', () => {
    expect(checkFeedbackForm('', 'short', false).kind).toBe('invalid');
  });

  it('gives the values trimmed, an absent e-mail as ""', () => {
    expect(checkFeedbackForm(undefined, '  ten letters here  ', true)).toEqual({
      kind: 'ready',
      email: '',
      description: 'ten letters here',
    });
    expect(checkFeedbackForm(' a@b.co ', '1234567890', true)).toMatchObject({ email: 'a@b.co' });
  });
});

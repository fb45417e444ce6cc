const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
// The 28 marks that count as special; square brackets, backslash, bar and blank do not.
const SPECIAL = /[~!@#$%^&*()_+`\-={}:";'<>?,./]/;

/** At least 8 characters with an ASCII letter, an ASCII digit and one of the special marks. */
export function isPasswordStrong(text: string): boolean {
  return Array.from(text).length >= 8 && LETTER.test(text) && DIGIT.test(text) && SPECIAL.test(text);
}

/** Any 11 characters make a phone number as far as the forms go. */
export function isPhoneWellFormed(text: string): boolean {
  return text.length === 11;
}

/** A mainland mobile number: 1, a digit from 3 to 9, nine more digits. */
export const isPhoneNumber = (text: string): boolean =>
  /^1[3-9]\d{9}$/.test(text);

const EMAIL =
  /^[a-z0-9_][a-z0-9_.-]{0,31}@(?:[a-z0-9][a-z0-9-]{0,30}\.){1,4}[a-z]{2,7}$/i;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

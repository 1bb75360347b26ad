/*
 * Table tests that pin down which contact details the feedback form accepts and which typed
 * characters it keeps.
 */
import {digitsOnly, isEmailAddress, isPhoneNumber} from './contactChecks';

it.each([
  ['13812345678', true],
  ['19912345678', true],
  ['12812345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['23812345678', false],
])('phone %s passes: %p', (text, ok) => {
  expect(isPhoneNumber(text)).toBe(ok);
});

// Rejected rows sit just past a limit: 33 characters before the @ where 32 fit, or five dotted
// labels before the ending where four fit.
it.each([
  ['user@example.com', true],
  ['A_b.c-d@Mail.Example.CN', true],
  ['_x@a.b.c.d.co', true],
  ['.x@example.com', false],
  ['x@-example.com', false],
  ['x@example.c', false],
  ['x@example.abcdefgh', false],
  ['x@a.b.c.d.e.com', false],
  [`${'a'.repeat(33)}@example.com`, false],
  ['x@example', false],
])('e-mail %s passes: %p', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok);
});

it.each([
  ['12a', '12'],
  ['QQ: 123 456', '123456'],
])('QQ %p keeps %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

/*
 * Checks the text `HVDate` draws for one number read as seconds or as milliseconds.
 */
import React from 'react';
import dayjs from 'dayjs';
import {render, screen} from '@testing-library/react-native';
import {HVDate} from './HVDate';

/**
 * Read as seconds this falls in November 2023, read as milliseconds in January 1970.
 */
const SECONDS = 1700000000;

// The expected texts are formatted in the same local zone, so the rows hold wherever the tests
// run.
it.each`
  ms           | format          | expected
  ${false}     | ${undefined}    | ${dayjs.unix(SECONDS).format('YYYY-MM-DD')}
  ${false}     | ${'YYYY/MM/DD'} | ${dayjs.unix(SECONDS).format('YYYY/MM/DD')}
  ${undefined} | ${undefined}    | ${dayjs(SECONDS).format('YYYY-MM-DD')}
`(
  'HVDate of a time in seconds, ms $ms: $expected',
  ({ms, format, expected}) => {
    render(<HVDate date={SECONDS} ms={ms} format={format} />);
    expect(screen.getByText(expected)).toBeTruthy();
  },
);

it('reads the number as milliseconds unless told otherwise', () => {
  render(<HVDate date={SECONDS} />);
  expect(screen.getByText(/^1970-01-/)).toBeTruthy();
});

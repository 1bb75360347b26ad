/*
 * Checks both ways out of the invalid-parameters view by comparing the calls logged in fakeShell.
 * The default press must log what the header's back button logs, and a given handler must leave
 * the log empty.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {PLATFORMS, setPlatform} from '../../../jest/platform';
import {HVStackHeader} from '../headers/HVStackHeader';
import {HVInvalidParams} from './HVInvalidParams';

describe.each(PLATFORMS)('HVInvalidParams on %s', os => {
  beforeEach(() => setPlatform(os));

  it('"返回" closes the shell page as the header back button does', () => {
    render(
      <>
        <HVStackHeader title="标题" />
        <HVInvalidParams />
      </>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    const byHeader = fakeShell.calls;
    // Without this, two empty logs would compare equal and the test would prove nothing.
    expect(byHeader).not.toEqual([]);
    // A new array is assigned because byHeader still points at the old one.
    fakeShell.calls = [];
    fireEvent.press(screen.getByText('返回'));
    expect(fakeShell.calls).toEqual(byHeader);
  });

  it('with a handler only runs it and shows the given text', () => {
    const onBack = jest.fn();
    render(<HVInvalidParams message="订单不存在" onBack={onBack} />);
    expect(screen.getByText('订单不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fakeShell.calls).toEqual([]);
  });
});

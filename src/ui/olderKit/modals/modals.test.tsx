/*
 * Tests the older kit's modals mainly through the props that reach react-native-modal and the
 * flattened style of the box. Backdrop, back button and swipe are simulated by calling those props
 * directly, while buttons are pressed as a user would. The last block reloads the modules on a
 * mocked window and must stay last, since the components imported at the top belong to the earlier
 * registry.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Modal from 'react-native-modal';
import {SafeAreaView} from 'react-native-safe-area-context';
import {vw} from '../../metrics/metrics';
import {BaseModal} from './BaseModal';
import {BlackModal} from './BlackModal';
import {BottomModal} from './BottomModal';
import {CenterModal} from './CenterModal';
import {ConfirmModal} from './ConfirmModal';
import {RightModal} from './RightModal';
import {ReportModal} from './ReportModal';
import {LocaleProvider} from '../../../locales';
import {loadOnWindow} from '../../../../test/window';

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Works only while exactly one SafeAreaView is rendered, as getByType throws otherwise. A
 * BottomModal with a footer adds another one.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);

describe('BaseModal', () => {
  it('closes on the backdrop and the back button; caller props win', () => {
    const onClose = jest.fn();
    render(
      <BaseModal isVisible onClose={onClose} animationIn="zoomIn" type="bottom">
        <Text>body</Text>
      </BaseModal>,
    );
    // Both handlers must lead to the same `onClose`, hence the two calls expected below.
    modal().props.onBackdropPress();
    modal().props.onBackButtonPress();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(modal().props).toMatchObject({
      isVisible: true,
      animationIn: 'zoomIn',
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
    });
    expect(modal().props.style).toMatchObject({
      justifyContent: 'flex-end',
      margin: 0,
    });
  });
});

describe('RightModal', () => {
  // Renders the drawer and returns its `onClose` mock for the tests that need it.
  const drawer = (style?: object) => {
    const onClose = jest.fn();
    render(
      <RightModal isVisible onClose={onClose} style={style}>
        <View testID="content" />
      </RightModal>,
    );
    return onClose;
  };

  it.each([
    [undefined, vw(80)],
    [{width: 200}, 200],
  ])('with style %j is %i wide and slides from the right', (style, width) => {
    drawer(style);
    expect(boxStyle()).toMatchObject({
      width,
      height: '100%',
      backgroundColor: 'white',
    });
    expect(modal().props).toMatchObject({
      animationIn: 'slideInRight',
      animationOut: 'slideOutRight',
    });
    // The drawer sets no swipe direction of its own, so swiping stays off unless the caller asks
    // for it.
    expect(modal().props.swipeDirection).toBeUndefined();
  });

  it('a completed swipe closes it', () => {
    const onClose = drawer();
    modal().props.onSwipeComplete();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  it.each([
    ['ConfirmModal', ConfirmModal, '取消', '确定'],
    ['BlackModal', BlackModal, '再想想', '确认'],
  ] as const)(
    '%s closes on its first button and confirms on its second',
    (_name, Dialog, cancel, confirm) => {
      const onClose = jest.fn();
      const onConfirm = jest.fn();
      render(
        <Dialog isVisible visible onClose={onClose} onConfirm={onConfirm} />,
      );
      fireEvent.press(screen.getByText(cancel));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(confirm));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ReportModal', () => {
  it('lists the report reasons from the string table and hands back the pressed text', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <LocaleProvider>
        <ReportModal isVisible onSelect={onSelect} onClose={onClose} />
      </LocaleProvider>,
    );
    expect(screen.getByText('举报')).toBeTruthy();
    fireEvent.press(screen.getByText('涉及剧透'));
    // The callback gets the displayed text, not the key it was looked up by.
    expect(onSelect).toHaveBeenCalledWith('涉及剧透');
    modal().props.onBackdropPress();
    // A single call, made by the backdrop, also proves that choosing a reason did not close the
    // sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The two dialogs share the circle's look and differ in `top`: CenterModal sets 15, BottomModal
// leaves it unset.
describe.each([
  {
    name: 'CenterModal',
    Dialog: CenterModal,
    close: 'center-modal-close',
    top: 15,
  },
  {
    name: 'BottomModal',
    Dialog: BottomModal,
    close: 'bottom-modal-close',
    top: undefined,
  },
])('$name', ({Dialog, close, top}) => {
  it('closes from its round button 24 across, 15 from the right', () => {
    const onClose = jest.fn();
    // The title is needed for BottomModal, which draws its close button only in the title row.
    render(<Dialog isVisible title="标题" onClose={onClose} />);
    const button = screen.getByTestId(close);
    const look = StyleSheet.flatten(button.props.style);
    expect(look).toMatchObject({
      position: 'absolute',
      right: 15,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#F5F5F5',
    });
    expect(look.top).toBe(top);
    // Finding the same element by role and name shows that the icon-only button has a label for
    // screen readers.
    expect(screen.getByRole('button', {name: '关闭'})).toBe(button);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Last: it loads a fresh module registry.
describe('BaseModal and the kit frame HVBasicModal', () => {
  // The window is 320 by 600 while the modules load and 640 by 900 when they render. BaseModal
  // must report the second size because it reads the window during render; HVBasicModal on its own
  // keeps the first.
  it.each([
    ['BaseModal', 'the window at its current size', 640, 900],
    ['HVBasicModal', 'the window as the bundle loaded', 320, 600],
  ])('%s covers %s', (name, _what, width, height) => {
    // This has to run before the requires below, so that the modules they load measure the 320 by
    // 600 window.
    const {lib, RN} = loadOnWindow(320, 600);
    const frames = {
      BaseModal: (require('./BaseModal') as typeof import('./BaseModal'))
        .BaseModal,
      HVBasicModal: (
        require('../../modals/HVBasicModal') as typeof import('../../modals/HVBasicModal')
      ).HVBasicModal,
    };
    // Required again because getByType compares by identity, and the Modal imported at the top is
    // not the one the reloaded frames use.
    const LoadedModal = require('react-native-modal').default;
    // The resize comes after the requires and before the render; any earlier, both frames would
    // see 640 by 900 and the difference would vanish.
    (RN.Dimensions.get as jest.Mock).mockReturnValue({
      width: 640,
      height: 900,
      scale: 2,
      fontScale: 1,
    });
    const Frame = frames[name as keyof typeof frames];
    lib.render(<Frame isVisible type="bottom" />);
    expect(lib.screen.UNSAFE_getByType(LoadedModal).props).toMatchObject({
      deviceWidth: width,
      deviceHeight: height,
    });
  });
});

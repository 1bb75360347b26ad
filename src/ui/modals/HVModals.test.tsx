/*
 * Tests the modal family through the ways a user can close it and the order in which callbacks
 * run. The shared suite repeats the same checks for all four modals, calling the platform modal's
 * handlers directly and pressing the title bar's close control. Later suites cover what differs:
 * overridable defaults, the footer buttons, sheet titles, the standalone header and the safe-area
 * footer. `onClose` is mostly a mock, so closing is observed as a call and not as a change on
 * screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Modal from 'react-native-modal';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {styleOf} from '../../../test/styles';
import {HVConstant} from '../../host/bridge/HVBridge';
import {HVBasicModal} from './HVBasicModal';
import {
  HVBottomModal,
  HVCenterModal,
  HVTopModal,
  HVUICenterModal,
} from './HVModals';
import {HVModalHeader} from './HVModalHeader';
import {HVSafeAreaFooter} from './HVSafeAreaFooter';

/** The platform modal's own close paths. */
const closePaths = {
  // The handlers are looked up when the path is called, so a modal must be rendered by then and
  // the current props are used.
  backdrop: () => screen.UNSAFE_getByType(Modal).props.onBackdropPress(),
  'Android back': () =>
    screen.UNSAFE_getByType(Modal).props.onBackButtonPress(),
};

const members = {HVTopModal, HVCenterModal, HVBottomModal, HVUICenterModal};

// `Member` carries its parts as properties, so `Member.Header` below is the header belonging to
// the modal under test.
describe.each(Object.entries(members))('%s', (_name, Member) => {
  it.each(Object.entries(closePaths))(
    'the %s calls onClose',
    (_path, close) => {
      const onClose = jest.fn();
      render(<Member isVisible onClose={onClose} />);
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the title bar close control calls onClose; closeAble false hides it', () => {
    const onClose = jest.fn();
    render(
      <Member isVisible onClose={onClose}>
        <Member.Header title="Title" />
      </Member>,
    );
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same tree is rendered again with only `closeAble` changed. The title must survive, which
    // shows that the control alone was removed.
    screen.rerender(
      <Member isVisible onClose={onClose}>
        <Member.Header title="Title" closeAble={false} />
      </Member>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});

describe('HVBasicModal', () => {
  it('lets the caller override the platform modal defaults', () => {
    const onClose = jest.fn();
    const ownBackdrop = jest.fn();
    render(
      <HVBasicModal
        isVisible
        onClose={onClose}
        onBackdropPress={ownBackdrop}
      />,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
    });
    // Calling the prop directly shows which handler won: the caller's own replaces `onClose`
    // instead of running beside it.
    modal.props.onBackdropPress();
    expect(ownBackdrop).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a modal whose onClose does nothing stays open', () => {
    render(<HVCenterModal isVisible onClose={() => {}} />);
    closePaths.backdrop();
    closePaths['Android back']();
    // The modal keeps no open state of its own, so if the caller leaves `isVisible` true after a
    // close request, it remains visible.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });
});

describe('HVUICenterModal.Button', () => {
  // Renders one button inside an open modal and returns the mock that receives the close, which
  // the button reaches through context and not through a prop.
  function dialog(button: React.ReactElement) {
    const onClose = jest.fn();
    render(
      <HVUICenterModal isVisible onClose={onClose}>
        {button}
      </HVUICenterModal>,
    );
    return onClose;
  }

  it('closes first, then calls onPress with the press event', () => {
    const order: string[] = [];
    const onClose = dialog(
      <HVUICenterModal.Button
        title="OK"
        onPress={e => order.push(`press ${e.nativeEvent.identifier}`)}
      />,
    );
    // The mock is already in the rendered tree; giving it an implementation now still takes
    // effect, as the function itself is unchanged.
    onClose.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText('OK'), {nativeEvent: {identifier: 7}});
    expect(order).toEqual(['close', 'press 7']);
  });

  it('without onPress only closes', () => {
    const onClose = dialog(
      <HVUICenterModal.Button title="OK" btnType="cancel" />,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is grey and inert while disabled', () => {
    const onPress = jest.fn();
    const onClose = dialog(
      <HVUICenterModal.Button title="OK" disable onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // Takes the first node that is both disabled and styled, because the fill sits on the
    // pressable and not on the title text.
    const button = screen.UNSAFE_root.findAll(
      n => n.props.disabled === true && n.props.style,
    )[0];
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
      '#C9C7CF',
    );
  });
});

// The two buttons run the same pair of callbacks in opposite orders. Callers can depend on this,
// so it is fixed here for each.
describe('HVCenterModal buttons', () => {
  it.each`
    Button                         | order
    ${HVCenterModal.CancelButton}  | ${['press', 'close']}
    ${HVCenterModal.ConfirmButton} | ${['close', 'press']}
  `('$Button.name calls in the order $order', ({Button, order}) => {
    const calls: string[] = [];
    render(
      <HVCenterModal isVisible onClose={() => calls.push('close')}>
        <Button title="Go" onPress={() => calls.push('press')} />
      </HVCenterModal>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(calls).toEqual(order);
  });
});

// The header passes all of `titleProps` on, yet size 14 and weight 'medium' lose to the heading's
// 12 and '600'. Colour and line height do get through.
it('a bottom sheet title keeps the heading size and weight but takes colour and line height', () => {
  render(
    <HVBottomModal isVisible onClose={jest.fn()}>
      <HVBottomModal.Header
        title="Sheet"
        titleProps={{
          fontSize: 14,
          fontWeight: 'medium',
          color: '#FF0000',
          lineHeight: 20,
        }}
      />
    </HVBottomModal>,
  );
  expect(styleOf(screen.getByText('Sheet'))).toMatchObject({
    fontSize: 12,
    fontWeight: '600',
    color: '#FF0000',
    lineHeight: 20,
  });
});

describe('HVModalHeader', () => {
  it('calls its own onClose', () => {
    const onClose = jest.fn();
    render(<HVModalHeader title="Pick" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws nothing without a title', () => {
    expect(render(<HVModalHeader onClose={jest.fn()} />).toJSON()).toBeNull();
  });
});

describe('HVSafeAreaFooter', () => {
  // The footer suite changes a shared constant, so its starting value is kept here and put back
  // after each test.
  const original = HVConstant.safeBottom;
  afterEach(() => {
    HVConstant.safeBottom = original;
  });

  it.each`
    safeBottom | height | padding
    ${34}      | ${84}  | ${34}
    ${0}       | ${50}  | ${0}
  `(
    'with safeBottom $safeBottom is $height high',
    ({safeBottom, height, padding}) => {
      HVConstant.safeBottom = safeBottom;
      // `h={10}` is passed to show that it is ignored: the height stays 50 plus the inset, 50 + 34
      // = 84 in the first row.
      const view = render(<HVSafeAreaFooter testID="footer" h={10} />);
      expect(styleOf(view.getByTestId('footer'))).toMatchObject({
        height,
        paddingBottom: padding,
      });
    },
  );

  it('lets the caller override the padding', () => {
    HVConstant.safeBottom = 34;
    render(<HVSafeAreaFooter testID="footer" pb={0} />);
    // Unlike the height, `pb` can be overridden, even with 0 while the inset is 34.
    expect(styleOf(screen.getByTestId('footer')).paddingBottom).toBe(0);
  });
});

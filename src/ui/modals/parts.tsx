/*
 * Supplies the headers, bodies and buttons that go inside the modals. Headers and buttons read the
 * enclosing modal's `onClose` from context, so they close whichever modal surrounds them. Outside
 * a modal the context is undefined and the close step is skipped, while a button's own `onPress`
 * still runs. Bodies only set spacing and width and do not touch the context.
 */
import React from 'react';
import type {GestureResponderEvent} from 'react-native';
import {useModalContext} from './ModalContext';
import {TitleBar, UITitleBar, type TitleBarProps} from './TitleBar';
import {VStack, type StackProps} from '../primitives/Box';
import {Pressable} from '../primitives/Pressable';
import {Text} from '../primitives/Text';
import {HVButton, type HVButtonProps} from '../buttons/HVButton';
import {
  DEFAULT_MODAL_WIDTH,
  MODAL_CONTENT_WIDTH,
  MODAL_WIDTH,
} from '../metrics/metrics';
import {colors, fontSizes, spacing} from '../theme';

export type HeaderProps = Pick<
  TitleBarProps,
  'title' | 'closeAble' | 'titleProps'
>;

/** Title bar of the top and bottom sheets. */
export function sheetHeader(close: TitleBarProps['close']) {
  return function Header({titleProps = {}, ...props}: HeaderProps) {
    const context = useModalContext();
    return (
      <TitleBar
        {...props}
        titleProps={titleProps}
        close={close}
        onClose={context?.onClose}
      />
    );
  };
}

/**
 * The type leaves out `titleProps` because the title colour is fixed here; it is set after the
 * spread, so it wins in any case.
 */
export function CenterHeader(props: Omit<HeaderProps, 'titleProps'>) {
  const context = useModalContext();
  return (
    <TitleBar
      {...props}
      titleProps={{color: colors.textPrimary}}
      style={{width: DEFAULT_MODAL_WIDTH}}
      onClose={context?.onClose}
    />
  );
}

export function UICenterHeader(props: Omit<HeaderProps, 'titleProps'>) {
  const context = useModalContext();
  return (
    <UITitleBar {...props} width={MODAL_WIDTH} onClose={context?.onClose} />
  );
}

export function Content(props: StackProps) {
  return (
    <VStack
      px={spacing['2xl']}
      pt={spacing.lg}
      pb={spacing['2xl']}
      {...props}
    />
  );
}

export type UIContentProps = StackProps & {
  grayColor?: boolean;
  grayCenter?: boolean;
};

export function UIContent({
  grayColor = false,
  grayCenter = false,
  ...props
}: UIContentProps) {
  // Without `grayColor` this is undefined, and spreading undefined below adds nothing, so
  // `grayCenter` matters only together with `grayColor`.
  const panel = grayColor
    ? {
        bg: colors.background,
        borderRadius: 4,
        px: spacing['2xl'],
        py: 17,
        justifyContent: grayCenter
          ? ('center' as const)
          : ('flex-start' as const),
      }
    : undefined;
  // The order of the spreads sets precedence: the panel replaces the base values, and the caller's
  // props replace both.
  return (
    <VStack
      w={MODAL_CONTENT_WIDTH}
      alignSelf="center"
      mb={spacing.lg}
      {...panel}
      {...props}
    />
  );
}

export type UIButtonProps = {
  title?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  btnType?: 'confirm' | 'cancel';
  disable?: boolean;
};

export function UIButton({
  title,
  onPress,
  btnType = 'confirm',
  disable = false,
}: UIButtonProps) {
  const context = useModalContext();
  const confirm = btnType === 'confirm';
  return (
    <Pressable
      disabled={disable}
      onPress={event => {
        // Closes before calling `onPress`, so whatever `onPress` shows or changes comes after the
        // close request. While `disable` is set, neither call is made.
        context?.onClose?.();
        onPress?.(event);
      }}
      h={44}
      w={MODAL_CONTENT_WIDTH}
      borderRadius={4}
      mb={spacing.lg}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
      bg={confirm ? (disable ? colors.inactive : colors.buttonDark) : undefined}
      borderWidth={confirm ? undefined : 1}
      borderColor={confirm ? undefined : colors.dividerSoft}>
      <Text
        fontSize={fontSizes.xl}
        lineHeight={22}
        color={confirm ? colors.surface : colors.textPrimary}
        fontWeight={confirm ? '500' : '400'}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Runs the caller's `onPress` first and closes second, so the handler acts before the close is
 * requested. If it throws, the close is not reached.
 */
export function CancelButton({onPress, ...props}: HVButtonProps) {
  const context = useModalContext();
  return (
    <HVButton
      colorScheme="cyan"
      {...props}
      onPress={event => {
        onPress?.(event);
        context?.onClose?.();
      }}
    />
  );
}

/**
 * The reverse of `CancelButton`: the close request goes out first, so it has been made even if
 * `onPress` then throws. `onPress` is not awaited. In both buttons the colour scheme comes before
 * the spread and can be replaced, while the wrapped handler comes after it and cannot.
 */
export function ConfirmButton({onPress, ...props}: HVButtonProps) {
  const context = useModalContext();
  return (
    <HVButton
      colorScheme="default"
      {...props}
      onPress={event => {
        context?.onClose?.();
        onPress?.(event);
      }}
    />
  );
}

import {isGiven} from '../../../api/utils';
import dayjs from 'dayjs';
import React, {useState} from 'react';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  Text,
} from '../../../ui';
import {CouponCenterType} from '../data';

const NAME_LENGTH = 35;

/** A name of more than 35 characters is cut to its first 35 and "...". */
export function couponName(name: unknown): string {
  const characters = Array.from(typeof name === 'string' ? name : '');
  return characters.length > NAME_LENGTH
    ? `${characters.slice(0, NAME_LENGTH).join('')}...`
    : characters.join('');
}

const dateText = (seconds: unknown) => {
  const n = Number(seconds);
  return !isGiven(seconds) || !Number.isFinite(n)
    ? ''
    : dayjs(n * 1000).format('YYYY.MM.DD');
};

/** "start-end", or "有效期至" and the end without a start; dates as YYYY.MM.DD. */
export function couponValidity(start: unknown, end: unknown): string {
  return dateText(start)
    ? `${dateText(start)}-${dateText(end)}`
    : `有效期至${dateText(end)}`;
}

export type CouponCenterProps = {
  name?: string;
  /** Unix seconds. */
  start?: number | string | null;
  end?: number | string | null;
  type?: CouponCenterType;
  /** Called when the user opens or closes the usage details. */
  toggle?: () => void;
  available?: boolean;
};

function RightBlock({
  name,
  start,
  end,
  type,
  toggle,
  available = true,
  greyWhenUnavailable,
}: CouponCenterProps & {greyWhenUnavailable: boolean}) {
  const [open, setOpen] = useState(false);
  const Arrow = open ? HVIcon.UpArrow : HVIcon.DownArrow;
  return (
    <Box flex={1} pr={12}>
      <Text
        fontSize={fontSizes.xl}
        lineHeight={20}
        fontWeight="500"
        numberOfLines={2}
        color={
          greyWhenUnavailable && !available
            ? colors.textHint
            : colors.textPrimary
        }>
        {couponName(name)}
      </Text>
      <Text
        fontSize={fontSizes.xs}
        lineHeight={14}
        mt={6}
        color={colors.textMuted}>
        {couponValidity(start, end)}
      </Text>
      {type === CouponCenterType.Mine && available ? (
        <Pressable
          accessibilityRole="button"
          mt={6}
          onPress={() => {
            setOpen(!open);
            toggle?.();
          }}>
          <HStack alignItems="center">
            <Text
              fontSize={fontSizes.xs}
              lineHeight={14}
              color={colors.textMuted}>
              查看详情
            </Text>
            <Arrow
              testID={open ? 'arrow-up' : 'arrow-down'}
              size={10}
              ml={2}
              color={colors.textMuted}
            />
          </HStack>
        </Pressable>
      ) : null}
    </Box>
  );
}

/** The right block of a coupon card: name, validity and, for the user's own, the details switch. */
export function CouponCenter(props: CouponCenterProps) {
  return <RightBlock {...props} greyWhenUnavailable={false} />;
}

/** The right block in the coupon choice of an order; an unusable coupon's name is grey. */
export function CouponCenterOrder(props: CouponCenterProps) {
  return <RightBlock {...props} greyWhenUnavailable />;
}

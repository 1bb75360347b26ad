/*
 * Shows the state of a sale beside its title: the start date before it begins, a fixed word once
 * it is over, and the time left in between. The start is tested first, so a future start wins even
 * when the end is missing.
 */
import {twoDigits} from '../../../host/constants/dates';
import {StyleSheet} from 'react-native';
import dayjs from 'dayjs';
import {Box, colors, fontSizes, HStack, Text, useCountDown} from '../../../ui';

const isSecondsText = (value: unknown) => /^\d{10}$/.test(String(value ?? ''));

/** The count-down beside a module title. */
export function ModuleCountDown({
  endedAt,
  startAt,
}: {
  endedAt?: unknown;
  startAt?: unknown;
}) {
  // The end time sets the unit for both values, so they must come in the same one.
  const scale = isSecondsText(endedAt) ? 1000 : 1;
  // A missing or non-numeric end becomes 0 and reads as already over.
  const end = (Number(endedAt) || 0) * scale;
  const start = (Number(startAt) || 0) * scale;
  const left = useCountDown(end);
  const now = Date.now();
  if (start && start > now) {
    return (
      <Text color={colors.accent} fontSize={fontSizes.xs}>
        {`即将开始: ${dayjs(start).format('YYYY-MM-DD HH:mm:ss')}`}
      </Text>
    );
  }
  if (end <= now) {
    return (
      <Text color={colors.accent} fontSize={fontSizes.xs}>
        已结束
      </Text>
    );
  }
  // Zero when only whole days are left, which hides the clock: exactly two days show the day part
  // alone.
  const clock = left.hours || left.minutes || left.seconds;
  return (
    <HStack alignItems="center">
      {left.days !== 0 && (
        <Text color={colors.accent} fontSize={fontSizes.xs}>
          {`${twoDigits(left.days)}天`}
        </Text>
      )}
      {!!clock && (
        <Box style={styles.clock}>
          <Text color={colors.accent} fontSize={fontSizes.xs}>
            {[left.hours, left.minutes, left.seconds].map(twoDigits).join(':')}
          </Text>
        </Box>
      )}
    </HStack>
  );
}

const styles = StyleSheet.create({
  clock: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
    paddingHorizontal: 2,
    marginLeft: 2,
  },
});

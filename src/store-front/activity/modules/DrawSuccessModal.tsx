/*
 * Shows the message after a points draw was entered, and defines the record that message is built
 * from. `toPointDrawInfo` turns a raw answer into a full record of numbers. The owner opens the
 * modal through its ref with such a record, and the record's `repeatLimit` selects between a text
 * that counts the entries and a plain confirmation.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {colors, fontSizes, HVButton, HVCenterModal, Text} from '../../../ui';
import {toNumber} from '../slots';

/** A points draw as its module keeps it and the success modal shows it. */
export type PointDrawInfo = {
  startTime: number;
  endTime: number;
  /**
   * How many took part; `HomePointsDraw` shows it and raises it by one after a join.
   */
  number: number;
  /**
   * 0 selects the plain confirmation, any other value the text with the count and the repeat note.
   */
  repeatLimit: number;
  drawCount: number;
};

/** A draw record from an answer: a field the answer lacks counts as 0. */
export function toPointDrawInfo(answer: unknown): PointDrawInfo {
  // `typeof null` is also 'object', hence the separate check. Anything that is not an object is
  // read as an empty record.
  const record = (
    answer !== null && typeof answer === 'object' ? answer : {}
  ) as Record<string, unknown>;
  return {
    startTime: toNumber(record.startTime),
    endTime: toNumber(record.endTime),
    number: toNumber(record.number),
    repeatLimit: toNumber(record.repeatLimit),
    drawCount: toNumber(record.drawCount),
  };
}

export type DrawSuccessModalHandle = {
  showModal: (record: Partial<PointDrawInfo>) => void;
};

const REPEAT_NOTE =
  '本抽奖活动支持多次重复参与，如中奖,仅会获得1次奖品，但中奖几率会随参与次数的提升而递增，还请知悉';

/** Tells the user the draw was entered; its handle's `showModal` opens it with the record. */
export function DrawSuccessModal({ref}: {ref?: Ref<DrawSuccessModalHandle>}) {
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<Partial<PointDrawInfo>>({});
  useImperativeHandle(ref, () => ({
    showModal(next) {
      // The fallback keeps the field reads below from failing when the handle is called without a
      // record.
      setRecord(next ?? {});
      setVisible(true);
    },
  }));
  // The record stays until the next `showModal`, so the text does not change while the modal
  // closes.
  const close = () => setVisible(false);
  // The modal speaks of an entry that was made, so a missing or zero count reads as 1.
  const drawCount = toNumber(record.drawCount) || 1;
  const repeatLimit = toNumber(record.repeatLimit);
  return (
    <HVCenterModal isVisible={visible} onClose={close}>
      <HVCenterModal.Header title="栖娘友情提示" />
      <HVCenterModal.Content>
        {repeatLimit !== 0 ? (
          <>
            <Text
              fontSize={fontSizes.xl}
              lineHeight={22}
              color={colors.textPrimary}>
              恭喜，您已抽奖
              <Text
                fontSize={fontSizes.xl}
                fontWeight="700"
                color={colors.highlight}>
                {` ${drawCount} `}
              </Text>
              次，抽奖结果将在活动结束后通过栖小蜜消息发送~
            </Text>
            <Text
              fontSize={fontSizes.md}
              lineHeight={18}
              mt={8}
              color={colors.textMuted}>
              {`"${REPEAT_NOTE}"`}
            </Text>
          </>
        ) : (
          <Text
            fontSize={fontSizes.xl}
            lineHeight={22}
            color={colors.textPrimary}>
            恭喜，参与成功，抽奖结果将在活动结束后通过栖小蜜消息发送~
          </Text>
        )}
        <HVButton
          title="我知道了"
          colorScheme="cyan"
          mt={15}
          h={40}
          onPress={close}
        />
      </HVCenterModal.Content>
    </HVCenterModal>
  );
}

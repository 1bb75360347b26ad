/*
 * Lets the user choose why a post is reported and sends the report. A tap travels from ReasonItem
 * through ReportReasons to ReportModal, which closes the sheet and adds the reason to the report
 * it was given. The list parts know nothing of the post or the request.
 */
import React from 'react';
import {
  colors,
  fontSizes,
  HVBottomModal,
  HVText,
  Pressable,
  VStack,
} from '../../../../ui';
import {REPORT_REASONS, type ReportReasonType} from '../../../data/constants';
import type {CommunityReport} from '../../../shared/report';
import {useReportPost} from './writes';

/**
 * ReportReasons spreads each REPORT_REASONS entry into these props, so label and value must keep
 * the field names used there.
 */
type ReasonItemProps = {
  label: string;
  value: ReportReasonType;
  onReport: (value: ReportReasonType) => void;
};

/** One report reason; a tap hands its value on. */
export function ReasonItem({label, value, onReport}: ReasonItemProps) {
  return (
    <Pressable
      h={50}
      alignItems="center"
      justifyContent="center"
      onPress={() => onReport(value)}>
      <HVText fontSize={fontSizes['2xl']} color={colors.textPrimary}>
        {label}
      </HVText>
    </Pressable>
  );
}

/** The report reasons in order, then "取消". */
export function ReportReasons({
  onReport,
  onCancel,
}: {
  onReport: (value: ReportReasonType) => void;
  onCancel: () => void;
}) {
  return (
    <VStack>
      {REPORT_REASONS.map(reason => (
        <ReasonItem key={reason.value} {...reason} onReport={onReport} />
      ))}
      <Pressable
        h={50}
        alignItems="center"
        justifyContent="center"
        onPress={onCancel}>
        <HVText fontSize={fontSizes['3xl']} color={colors.textPrimary}>
          取消
        </HVText>
      </Pressable>
    </VStack>
  );
}

type ReportModalProps = {
  isVisible: boolean;
  onPressClose: () => void;
  /**
   * The reason is left out because it is known only after a tap.
   */
  report: Pick<CommunityReport, 'contentId' | 'type'>;
};

/** The card's reason sheet: a chosen reason closes it, then the report is sent. */
export function ReportModal({
  isVisible,
  onPressClose,
  report,
}: ReportModalProps) {
  const {reportMutate} = useReportPost();
  return (
    <HVBottomModal isVisible={isVisible} onClose={onPressClose}>
      <HVBottomModal.Content>
        <ReportReasons
          onReport={reason => {
            // The write has no callback for closing the sheet, so it must be closed here, whatever
            // the answer turns out to be.
            onPressClose();
            // For post 5, {contentId: 5, type: 1} and a tap on the second reason give {contentId:
            // 5, type: 1, reason: 2}.
            reportMutate({...report, reason});
          }}
          onCancel={onPressClose}
        />
      </HVBottomModal.Content>
    </HVBottomModal>
  );
}

/*
 * Shows the list of report reasons in a bottom sheet and sends the chosen reason with the content
 * id and type the page has stored.
 */
import React from 'react';
import {HVBottomModal} from '../../../../ui';
import type {Toggle} from '../../../../ui';
import {useReportCommunity, type CommunityReport} from '../../../shared/report';
import {ReportReasons} from '../../card/actions/ReportModal';

type ReportModalProps = {
  report: Pick<CommunityReport, 'contentId' | 'type'>;
  reportModal: Toggle;
  setReport?: unknown;
};

/** The page's reason sheet: it stays open while the report is sent and closes on the answer. */
export function ReportModal({report, reportModal}: ReportModalProps) {
  const [open, {setLeft}] = reportModal;
  // The toggle goes to the hook so that the answer can close the sheet. Choosing a reason only
  // starts the request.
  const {reportMutate} = useReportCommunity(reportModal);
  return (
    <HVBottomModal isVisible={open} onClose={setLeft} style={{borderRadius: 0}}>
      <HVBottomModal.Content>
        <ReportReasons
          onReport={reason => reportMutate({...report, reason})}
          onCancel={setLeft}
        />
      </HVBottomModal.Content>
    </HVBottomModal>
  );
}

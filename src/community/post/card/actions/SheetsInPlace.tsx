import React from 'react';
import type {Id} from '../../../../api';
import {ReportType} from '../../../data/constants';
import {DeleteModal} from './DeleteModal';
import {MaskModal, type SheetAccount} from './MaskModal';
import {ReportModal} from './ReportModal';
import type {SheetsInPlace as Sheets} from './sheetFlags';

type SheetsInPlaceProps = {
  sheets: Sheets;
  account?: SheetAccount;
  postId?: Id;
  /** What the sheets replace: the menu or the share sheet. */
  children: React.ReactNode;
};

/** The report, block or delete sheet in place of its opener, in that precedence; else the opener. */
export function SheetsInPlace({
  sheets: {flags, close},
  account,
  postId,
  children,
}: SheetsInPlaceProps) {
  if (flags.report.superVisible) {
    return (
      <ReportModal
        isVisible={flags.report.subVisible}
        onPressClose={() => close('report')}
        report={{contentId: postId, type: ReportType.Post}}
      />
    );
  }
  if (flags.mask.superVisible) {
    return (
      <MaskModal
        isVisible={flags.mask.subVisible}
        account={account}
        onPressClose={() => close('mask')}
      />
    );
  }
  if (flags.delete.superVisible) {
    return (
      <DeleteModal
        isVisible={flags.delete.subVisible}
        postId={postId}
        onPressClose={() => close('delete')}
      />
    );
  }
  return <>{children}</>;
}

import {useMutation} from '@tanstack/react-query';
import {reportApi, type Id, type RequestFailure} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import type {ReportReasonType, ReportType} from '../data/constants';
import {CommunityEventCode, useSingleFlight} from '../data/follow';
import {isRec} from '../../api/utils';
import {dataOf, isBlank, toastErrorMsg} from '../data/shared';
import type {Toggle} from '../../ui';

export type CommunityReport = {
  contentId?: Id | null;
  type?: ReportType | null;
  reason?: ReportReasonType | null;
};

/**
 * The id the shell is told of: the reply's record id, else the reply's own, else `fallback`
 * (the id of what the write was about).
 */
export function replyIdText(reply: unknown, fallback: unknown): string {
  const data = dataOf(reply);
  const id = isRec(data) ? data.id : isRec(reply) ? reply.id : undefined;
  const text = id ?? fallback;
  return text == null ? '' : String(text);
}

/**
 * Sends a report. Given a sheet's switch, it closes the sheet when the answer comes, whatever
 * the answer; without one the caller has closed its sheet before.
 */
export function useReportCommunity(sheet?: Toggle) {
  const closeSheet = () => sheet?.[1].setLeft();
  const guard = useSingleFlight();
  const {mutate} = useMutation<unknown, RequestFailure, CommunityReport>({
    mutationFn: report =>
      // The API types `reason` as text; the forum takes the reason's code.
      reportApi.submit(
        report as unknown as Parameters<typeof reportApi.submit>[0],
      ),
    onSuccess: (reply, report) => {
      HVBridge.onCommunityEvent(
        CommunityEventCode.ReportSent,
        replyIdText(reply, report.contentId),
      );
      toast('举报成功');
      closeSheet();
    },
    onError: failure => {
      toastErrorMsg(failure);
      closeSheet();
    },
    onSettled: guard.end,
  });

  const reportMutate = (report: CommunityReport) => {
    if (isBlank(report?.contentId)) {
      toast('未获取举报内容id');
    } else if (isBlank(report?.type)) {
      toast('未获取举报类型');
    } else if (report?.reason == null) {
      toast('未获取举报原因');
    } else if (guard.start()) {
      mutate(report);
    }
  };
  return {reportMutate};
}

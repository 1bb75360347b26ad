import type {LocaleTable} from './types';

/** English; it lacks `activated`, which falls back to the Chinese text. */
export const en: LocaleTable = {
  report: 'Reporting',
  headline_report_1:
    'Illegal content, such as sexual, violent and bloody content',
  headline_report_2: 'Unfriendly content, such as defiant, personal attack',
  headline_report_3: 'Spam and unauthorized advertisement',
  headline_report_4: 'Spoiler',
  wallet_more_10: 'Available once the balance reaches 10 coins',
  uplay_error_4009: 'This key has already been used',
  time_deline: 'Ends in %{1}d %{2}h %{3}m %{4}s',
  sec_kill_time: 'Flash sale ends in %{1}d %{2}:%{3}:%{4}',
  time_start: 'Starts in %{2}h %{3}m %{4}s',
  sec_kill_time_start: 'Flash sale starts in %{2}:%{3}:%{4}',
  age_limit_confirm: 'This game is for players aged %{1} and over',
};

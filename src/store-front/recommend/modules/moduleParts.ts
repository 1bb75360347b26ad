import omit from 'lodash/omit';
import {slotText, type Cube} from '../../../api';
import {openLink} from '../../../host/bridge/openPages';
import {slotSkuId} from '../../activity/slots';
import {recommendSlotClick} from '../rules';

export type RecommendModuleProps = {data: Cube & {preTime?: string}};

/** The time a module's windows are judged at: the preview's, or 0 for now. */
export const previewTimeOf = (data: {preTime?: unknown}) =>
  Number(data.preTime) || 0;

/** The plain text of a slot entry ({text}); anything else reads as empty. */
export const entryText = (entry: unknown): string => slotText(entry) ?? '';

/** The module as its slot clicks report it. */
export const withoutTheme = (data: Cube) => omit(data, ['theme']);

/** Opens a module's link and records the tap with the link's SKU. */
export function pressLink(data: Cube, link: unknown) {
  recommendSlotClick(data.id, slotSkuId(link), data.kind);
  openLink(link);
}

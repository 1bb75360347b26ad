import {AppGlobals} from '../../host/AppGlobals';
import type {Id} from '../../api';
import {useIsSelfV2} from '../data/read/people';
import {
  IMAGE_SHARE_KINDS_OTHER,
  IMAGE_SHARE_KINDS_OTHER_UNLOGIN,
  IMAGE_SHARE_KINDS_SELF,
  IMAGE_SHARE_KINDS_SELF_UNLOGIN,
} from './shareKinds';

/** The card's share entries: the channels, and for a signed-in viewer the post's actions. */
export function useShareEntries(authorId: Id | null | undefined) {
  const self = useIsSelfV2(authorId);
  if (AppGlobals.isLoginStatus) {
    return self ? IMAGE_SHARE_KINDS_SELF : IMAGE_SHARE_KINDS_OTHER;
  }
  return self
    ? IMAGE_SHARE_KINDS_SELF_UNLOGIN
    : IMAGE_SHARE_KINDS_OTHER_UNLOGIN;
}

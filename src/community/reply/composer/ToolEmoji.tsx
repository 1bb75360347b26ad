/*
 * Passes the emoji panel's keys, delete included, through applyEmojiKey, then stores the new text
 * in the shared composer state and the new index locally.
 */
import React, {useState} from 'react';
import {toast} from '../../../host/bridge/toast';
import {VStack, useSafeArea} from '../../../ui';
import {EmojiCode} from '../../emoji/emojiCodes';
import {NewEmojiPanel} from '../../emoji/panel';
import {useReplyModal} from '../ReplyContexts';
import {applyEmojiKey} from './emojiKey';

/** The composer's emoji tool; its insertion index starts at 0 each time it opens. */
export function ToolEmoji() {
  const {content = '', setContent} = useReplyModal();
  const [index, setIndex] = useState(0);
  const {bottom} = useSafeArea();
  const press = (code: string) => {
    const next = applyEmojiKey(content, index, code);
    // A key that would pass the limit changes neither text nor index.
    if (next.tooLong) {
      toast('评论内容不能超过140个字符');
      return;
    }
    // Text and index must change together, since the next delete cuts at this index.
    setContent?.(next.content);
    setIndex(next.index);
  };
  return (
    <VStack pb={bottom}>
      <NewEmojiPanel
        onEmojiPress={press}
        onDelPress={() => press(EmojiCode.Delete)}
      />
    </VStack>
  );
}

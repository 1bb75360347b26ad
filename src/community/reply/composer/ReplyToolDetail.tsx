import React from 'react';
import {useReplyModal} from '../ReplyContexts';
import {ToolEmoji} from './ToolEmoji';
import {ToolImage} from './ToolImage';

/** The composer's tool area: the emoji tool, the picture tool or nothing (keyboard). */
export function ReplyToolDetail() {
  const {tool} = useReplyModal();
  if (tool === 1) {
    return <ToolEmoji />;
  }
  return tool === 2 ? <ToolImage /> : null;
}

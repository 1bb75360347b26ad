/*
 * Renders one collapsible section of tags, showing the first few until it is opened. The number
 * shown is state, and the control in the header follows from comparing it with the tag count.
 */
import React, {useEffect, useRef, useState} from 'react';
import type {CommunityTag} from '../../data/utils';
import {TagModule, type ModuleRowProps} from '../TagModule/TagModule';

export type CommonTagProps = Omit<ModuleRowProps, 'tags'> & {
  tags: CommunityTag[];
  title: string;
  initShowNum?: number;
  /** Once opened, stay fully open while the tags come and go. */
  keepOpen?: boolean;
};

/** One section of the picker: its title, the first tags and the expand control. */
export function CommonTag({
  tags,
  title,
  initShowNum = 6,
  keepOpen = false,
  ...row
}: CommonTagProps) {
  const [shownNum, setShownNum] = useState(initShowNum);
  const [expanded, setExpanded] = useState(false);
  // The count at the last effect run, needed to tell a list that grew or shrank from one that was
  // just opened.
  const previous = useRef(tags.length);
  useEffect(() => {
    const before = previous.current;
    previous.current = tags.length;
    // Open with 8 tags, removing one sets the shown number to 7. Left at 8 it would exceed the
    // count and the collapse control would vanish.
    if (
      keepOpen &&
      expanded &&
      before > initShowNum &&
      before !== tags.length
    ) {
      setShownNum(tags.length);
    }
  }, [keepOpen, expanded, initShowNum, tags.length]);

  if (tags.length === 0) {
    return null;
  }
  // With a start of 6: up to 6 tags give no control, 7 offer to expand, and once 7 are shown, to
  // collapse.
  const control =
    tags.length < shownNum || tags.length === initShowNum ? null : shownNum ===
      tags.length ? (
      <TagModule.All
        title="收起"
        onPress={() => {
          setShownNum(initShowNum);
          setExpanded(false);
        }}
      />
    ) : (
      <TagModule.All
        onPress={() => {
          setShownNum(tags.length);
          setExpanded(true);
        }}
      />
    );
  return (
    <TagModule.Container>
      <TagModule.Header title={title} RightComponent={control} />
      <TagModule.Row
        selectAble
        needSort={false}
        itemHeight={24}
        {...row}
        tags={tags.slice(0, shownNum)}
      />
    </TagModule.Container>
  );
}

/*
 * Shows discovery queues as a horizontal stack of pictures, each with a button that starts its
 * queue. Cards are taken from the cube's mix items once, on mount, after the validity check. One
 * lock covers all the cards, so a second flow cannot start from this module before the first has
 * settled.
 */
import {mixOf} from '../../../api/catalogue/layout';
import {useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {deviceWidth, HVCarousel, HVImageBackground} from '../../../ui';
import {Module} from '../../activity/modules/Module';
import {returnValidObj} from '../../cubes';
import {runQueueFlow} from '../rules';
import {ModuleButton} from './ModuleButton';
import {
  entryText,
  previewTimeOf,
  type RecommendModuleProps,
} from './moduleParts';

/** Discovery queues: stacked pictures, each starting its queue. */
export function GameQueue({data}: RecommendModuleProps) {
  const [cards] = useState(() =>
    returnValidObj(mixOf(data), previewTimeOf(data)).flatMap(item => {
      // The cover is the second picture, so an item with only one picture gives no card. The first
      // link holds the queue id.
      const cover = entryText(item.picture?.[1]);
      return cover ? [{cover, queueId: entryText(item.link?.[0])}] : [];
    }),
  );
  // A ref changes at once, so a second press is stopped even before the next render; state would
  // still hold the old value there.
  const running = useRef(false);
  if (cards.length === 0) {
    return null;
  }
  const start = async (queueId: string) => {
    // A flow on its way: the press is ignored.
    if (running.current) {
      return;
    }
    // Set before the await, so no other press can slip in between.
    running.current = true;
    try {
      await runQueueFlow(queueId, data);
    } finally {
      // Runs on failure too; otherwise one failed flow would block the button until the module is
      // mounted again.
      running.current = false;
    }
  };
  const title = entryText(data.theme?.customTextAndLinks?.[0]);
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <HVCarousel
        data={cards}
        width={deviceWidth}
        {...({
          mode: 'horizontal-stack',
          modeConfig: {snapDirection: 'left', stackInterval: 15, rotateZDeg: 0},
        } as object)}
        style={styles.queue}
        renderItem={({item}) => (
          <HVImageBackground
            source={{uri: item.cover}}
            style={styles.queueCard}
            imageStyle={styles.corner4}>
            <ModuleButton name="探索队列" onPress={() => start(item.queueId)} />
          </HVImageBackground>
        )}
      />
    </Module.Container>
  );
}

const styles = StyleSheet.create({
  corner4: {borderRadius: 4},
  // The carousel's 200 leave 40 under its 160-high cards: the pull-up stays within them.
  queue: {marginBottom: -30},
  queueCard: {width: 315, height: 160},
});

/*
 * Shows the cube's first flash sale with two separate ways on: the link in the title row opens the
 * sale centre for the sale's area, and the picture opens its SKU. Both report the click before
 * they navigate. The window, SKU id and area come from `secKillOf`.
 */
import React from 'react';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {CountDownRow, HVImage, Pressable} from '../../../ui';
import type {Cube} from '../../../api';
import {activitySlotClick, openSkuPage, plainText} from '../slots';
import {Module} from './Module';
import {secKillOf} from './SecKillAppNew';

/** The older flash-sale card: title, count-down and "更多" above the sale's picture. */
export function SecKills({data}: {data: Cube}) {
  // The name and cover are read from the raw entry, as `secKillOf` does not return them.
  const secKill = data.theme?.customSeckills?.[0];
  const {from, to, skuId, area} = secKillOf(data.theme);
  const openCentre = () => {
    activitySlotClick(data, 'other');
    HVBridge.pushPage(NativeRouters.SecKillCenterPage, '', '', {area});
  };
  const openSku = () => {
    activitySlotClick(data, skuId);
    // Without a SKU the id is 0: the click is still reported, but no page opens.
    if (skuId) {
      openSkuPage({id: skuId, area});
    }
  };
  return (
    <Module.Container>
      <Module.Title
        title={plainText(secKill?.name)}
        startTime={from}
        endTime={to}
        renderLeft={() => (
          <CountDownRow startedAt={from} endedAt={to} type="red" needShowEnd />
        )}
        renderRight={() => (
          <Pressable onPress={openCentre}>
            <Module.TitleRight title="更多" />
          </Pressable>
        )}
      />
      <HVImage
        source={{uri: plainText(secKill?.cover)}}
        w={345}
        h={140}
        rounded={4}
        onPress={openSku}
      />
    </Module.Container>
  );
}

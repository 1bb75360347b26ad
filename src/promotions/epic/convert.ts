import {isRec, recsOf, textOf} from '../../api/utils';

/** An item of Epic's free-game list; times in milliseconds. */
export type EpicFreeGame = {
  offerId: string;
  name?: string;
  url?: string;
  coverImageUrl?: string;
  isFree?: boolean;
  isDlc?: boolean;
  startTime?: number;
  endTime?: number;
  /** A DLC's base game. */
  masterInfo?: EpicFreeGame;
  status?: EpicSection;
  /** On the first entry of its section. */
  title?: EpicSection;
  /** On a base-game entry made for a free DLC: that DLC. */
  dlcInfo?: EpicFreeGame;
  /** A free DLC whose base game is not free. */
  masterNoFree?: boolean;
};

export type EpicSection = 'current' | 'future';

export type EpicFreeList = {
  currentCount: number;
  futureCount: number;
  data: EpicFreeGame[];
};

const timeOf = (value: unknown): number => {
  const n =
    typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** An item as the list reads it: its id filled from its name, its times as numbers. */
function toGame(item: Record<string, unknown>): EpicFreeGame {
  const name = textOf(item.name);
  const offerId = textOf(item.offerId) || name || '';
  return {
    ...item,
    offerId,
    name,
    startTime: timeOf(item.startTime),
    endTime: timeOf(item.endTime),
    masterInfo: isRec(item.masterInfo) ? toGame(item.masterInfo) : undefined,
  } as EpicFreeGame;
}

const holds = (game: EpicFreeGame, now: number) =>
  game.startTime! <= now && now < game.endTime!;

/** The entries an item adds: free games, and free DLC with their free base game first. */
function entriesOf(game: EpicFreeGame, now: number): EpicFreeGame[] {
  if (game.isFree !== true) {
    return [];
  }
  if (game.isDlc !== true) {
    return [game];
  }
  const base = game.masterInfo;
  if (!base) {
    return [];
  }
  if (base.isFree !== true) {
    return [{...game, masterNoFree: true}];
  }
  return holds(game, now) ? [{...base, dlcInfo: game}, game] : [game];
}

function sectionOf(game: EpicFreeGame, now: number): EpicSection | undefined {
  if (!game.startTime && !game.endTime) {
    return 'current';
  }
  if (now < game.startTime!) {
    return 'future';
  }
  return holds(game, now) ? 'current' : undefined;
}

/**
 * The list page's two sections from the reply's items: current entries, then upcoming ones,
 * each headed by its `title`; ended items and items that are no game are dropped.
 */
export function normalizeEpicFreeList(
  items: unknown,
  now: number,
): EpicFreeList {
  const sections: Record<EpicSection, EpicFreeGame[]> = {
    current: [],
    future: [],
  };
  const games = recsOf(items).map(toGame);
  for (const entry of games.flatMap(game => entriesOf(game, now))) {
    const status = sectionOf(entry, now);
    if (status) {
      const section = sections[status];
      section.push(
        section.length === 0
          ? {...entry, status, title: status}
          : {...entry, status},
      );
    }
  }
  return {
    currentCount: sections.current.length,
    futureCount: sections.future.length,
    data: [...sections.current, ...sections.future],
  };
}

/**
 * The selection after a press on `entry`: a selected entry leaves with the DLC it was made
 * for; an unselected one comes with its free base game first.
 */
export function toggleEpicSelection(
  selection: readonly string[],
  entry: EpicFreeGame,
): string[] {
  if (selection.includes(entry.offerId)) {
    const dropped = [entry.offerId, entry.dlcInfo?.offerId];
    return selection.filter(id => !dropped.includes(id));
  }
  const base =
    entry.masterInfo?.isFree === true ? [entry.masterInfo.offerId] : [];
  return [...new Set([...selection, ...base, entry.offerId])];
}

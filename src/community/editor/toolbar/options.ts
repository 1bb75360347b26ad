import type {FormatValue} from './formats';

/** The composer's own toolbar actions. */
export const HalvioScene = {
  SceneImage: 'image',
  SceneGame: 'game',
  SceneEmoji: 'emoji',
  SceneBold: 'bold',
  SceneHeader: 'header',
  SceneList: 'list',
} as const;

/** A format name, or a format name with one value or with a list of values ([] for all defaults). */
export type OptionEntry =
  string | Record<string, string | number | (FormatValue | '')[]>;
export type OptionSet = OptionEntry[] | OptionEntry[][];

export const halvioOptions: OptionEntry[] = [
  'image',
  'game',
  'emoji',
  'bold',
  {header: 2},
  {list: 'ordered'},
  {list: 'bullet'},
];

export const basicOptions: OptionEntry[][] = [
  ['bold', 'italic', 'underline', 'strike'],
  [{header: 1}, {header: 2}],
  [{list: 'ordered'}, {list: 'bullet'}],
  [{align: []}],
];

export const fullOptions: OptionEntry[][] = [
  ['bold', 'italic', 'underline', 'strike'],
  ['blockquote', 'code-block'],
  [{size: ['small', false, 'large', 'huge']}],
  [{header: 1}, {header: 2}],
  [{list: 'ordered'}, {list: 'bullet'}],
  [{script: 'sub'}, {script: 'super'}],
  [{indent: '-1'}, {indent: '+1'}],
  [{direction: 'rtl'}],
  [{header: [1, 2, 3, 4, 5, 6, false]}],
  [{color: []}, {background: []}],
  [{font: []}],
  [{align: []}],
  ['image', 'video'],
];

/*
 * Holds the table of formats from which toolbar tools are built: whether a named format toggles,
 * opens a list or opens colours, and which values it offers by default. getToolbarData looks a
 * format up by name and uses its defaults as the list to show or as a filter on the values an
 * option set names. The order of the defaults therefore fixes the order of the choices, unless
 * allowCustoms lets the option set's own list take over. The value false stands for the
 * unformatted state, such as 'Normal' for header.
 */
import {colors as themeColors} from '../../../ui';

/** Kind of a tool. */
export const formatType = {toggle: 0, select: 1, color: 2, icon: 3} as const;

/** Kind of a format's value. */
export const formatValueType = {text: 0, icon: 1, color: 2} as const;

/**
 * Tool kinds and value kinds are separate number sets: icon is 3 here but 1 in formatValueType, so
 * the two must not be compared with each other.
 */
export type FormatTypeValue = (typeof formatType)[keyof typeof formatType];
export type FormatValueTypeValue =
  (typeof formatValueType)[keyof typeof formatValueType];

export type FormatValue = string | number | false;

export type FormatDefault = {
  name: string;
  value: FormatValue;
  type: FormatValueTypeValue;
};

export type Format = {
  name: string;
  type: FormatTypeValue;
  /** Values outside the defaults are allowed. */
  allowCustoms?: boolean;
  defaults?: FormatDefault[];
};

/** The colours of the colour tools. */
export const colors = themeColors.editorSwatches;

const {text, icon, color} = formatValueType;

/**
 * Shared by background and color, and valueList returns this very array when an option lists no
 * values, so it must not be changed in place.
 */
const colorDefaults: FormatDefault[] = [
  {name: 'no color', value: false, type: color},
  ...colors.map(value => ({name: value, value, type: color})),
];

/**
 * Without defaults, an option such as {bold: []} yields no values, and recordTools then falls back
 * to a plain toggle if the name has a single picture.
 */
const toggle = (name: string): Format => ({name, type: formatType.toggle});

/** The formats that the toolbar knows, in order. */
export const formats: Format[] = [
  {
    name: 'background',
    type: formatType.color,
    allowCustoms: true,
    defaults: colorDefaults,
  },
  {
    name: 'color',
    type: formatType.color,
    allowCustoms: true,
    defaults: colorDefaults,
  },
  toggle('bold'),
  toggle('italic'),
  toggle('underline'),
  {
    name: 'header',
    type: formatType.select,
    defaults: [
      {name: 'Normal', value: false, type: text},
      {name: 'H1', value: 1, type: icon},
      {name: 'H2', value: 2, type: icon},
      {name: 'H3', value: 3, type: icon},
      {name: 'H4', value: 4, type: text},
      {name: 'H5', value: 5, type: text},
      {name: 'H6', value: 6, type: text},
    ],
  },
  {
    name: 'align',
    type: formatType.select,
    defaults: [
      {name: 'left', value: false, type: icon},
      {name: 'right', value: 'right', type: icon},
      {name: 'center', value: 'center', type: icon},
      {name: 'justify', value: 'justify', type: icon},
    ],
  },
  {
    name: 'font',
    type: formatType.select,
    allowCustoms: true,
    defaults: [
      {name: 'Sans Serif', value: false, type: text},
      {name: 'Serif', value: 'serif', type: text},
      {name: 'Monospace', value: 'monospace', type: text},
    ],
  },
  toggle('code'),
  toggle('blockquote'),
  toggle('strike'),
  {
    name: 'size',
    type: formatType.select,
    defaults: [
      {name: 'small', value: 'small', type: text},
      {name: 'Normal', value: false, type: text},
      {name: 'large', value: 'large', type: text},
      {name: 'huge', value: 'huge', type: text},
    ],
  },
  {
    name: 'script',
    type: formatType.select,
    defaults: [
      {name: 'sub', value: 'sub', type: icon},
      {name: 'super', value: 'super', type: icon},
    ],
  },
  {
    name: 'list',
    type: formatType.select,
    defaults: [
      {name: 'ordered', value: 'ordered', type: icon},
      {name: 'bullet', value: 'bullet', type: icon},
    ],
  },
  {
    name: 'indent',
    type: formatType.select,
    defaults: [
      {name: '-1', value: '-1', type: icon},
      {name: '+1', value: '+1', type: icon},
    ],
  },
  {
    name: 'direction',
    type: formatType.toggle,
    defaults: [{name: 'rtl', value: 'rtl', type: icon}],
  },
  toggle('code-block'),
  toggle('formula'),
  toggle('image'),
  toggle('video'),
];

/*
 * Turns an option set into groups of tool descriptions that the toolbar can draw. getToolbarData
 * merges the icon tables and settles the grouping, entryTools handles a plain name itself and
 * passes a record on, and recordTools makes a tool from a single value or from a list resolved by
 * valueList. The format table decides the kind of tool and its choices, and the icon table
 * supplies the pictures. Entries that fit no case are dropped without an error.
 */
import {getFontName} from '../createHtml';
import {
  formatType,
  formats,
  formatValueType,
  type Format,
  type FormatDefault,
  type FormatTypeValue,
  type FormatValue,
  type FormatValueTypeValue,
} from './formats';
import {
  icons,
  isPictureRecord,
  pictureOf,
  type IconTable,
  type Picture,
} from './icons';
import type {OptionEntry, OptionSet} from './options';

export type ToolValue = {
  name: string;
  valueOff: false;
  valueOn: FormatValue;
  type: FormatTypeValue;
  source?: Picture;
};

/**
 * For select and colour tools valueOn is just true; the values that can be applied are in values.
 */
export type Tool = {
  name: string;
  source?: Picture;
  valueOff: false;
  valueOn: unknown;
  type: FormatTypeValue;
  values?: ToolValue[];
};

/**
 * Names such as 'link' or 'game' have pictures but no format, so callers must handle undefined.
 */
const formatOf = (name: string): Format | undefined =>
  formats.find(format => format.name === name);

/** The picture under a value in a format's picture record ("" for false). */
function pictureUnder(table: IconTable, name: string, value: FormatValue) {
  const entry = table[name];
  return isPictureRecord(entry)
    ? entry[value === false ? '' : String(value)]
    : undefined;
}

type ValueRecord = {
  name: string;
  value: FormatValue;
  type: FormatValueTypeValue;
};

/**
 * Resolves the listed values in one of three ways. A non-empty list for an unknown format, or one
 * with allowCustoms, is kept in its own order; an empty list gives the defaults; any other list
 * only filters the defaults, so size ['huge', false, 'small'] gives small, false, huge.
 */
function valueList(
  name: string,
  format: Format | undefined,
  listed: (FormatValue | '')[],
  defaultFontFamily: string | undefined,
): ValueRecord[] {
  const defaults: FormatDefault[] = format?.defaults ?? [];
  if ((!format || format.allowCustoms) && listed.length > 0) {
    return listed.map(item => {
      const value = item === '' ? false : item;
      const known = defaults.find(entry => entry.value === value);
      if (known) {
        // The entry is copied before renaming, because known belongs to the shared format table.
        return name === 'font' && value === false && defaultFontFamily
          ? {...known, name: defaultFontFamily}
          : known;
      }
      const custom =
        name === 'font' && value !== false ? getFontName(String(value)) : value;
      return {name: String(item), value: custom, type: formatValueType.text};
    });
  }
  if (listed.length === 0) {
    return defaults;
  }
  return defaults.filter(entry => listed.includes(entry.value));
}

function recordTools(
  entry: Exclude<OptionEntry, string>,
  table: IconTable,
  defaultFontFamily: string | undefined,
): Tool[] {
  const tools: Tool[] = [];
  for (const [name, value] of Object.entries(entry)) {
    // A single value is not checked against the defaults: {header: 2} becomes a toggle that
    // applies 2, with the picture under key '2'.
    if (typeof value === 'string' || typeof value === 'number') {
      tools.push({
        name,
        source: pictureUnder(table, name, value),
        valueOff: false,
        valueOn: value,
        type: formatType.toggle,
      });
      continue;
    }
    if (!Array.isArray(value)) {
      continue;
    }
    const format = formatOf(name);
    const values = valueList(name, format, value, defaultFontFamily);
    // Reached when a format has no defaults, as with {bold: []}, or when no listed value matches
    // one. A tool is made only if the name has a single picture.
    if (values.length === 0) {
      const source = pictureOf(table[name]);
      if (source != null) {
        tools.push({
          name,
          source,
          valueOff: false,
          valueOn: true,
          type: formatType.toggle,
        });
      }
    } else if (format && format.type !== formatType.select) {
      tools.push({
        name,
        source: pictureOf(table[name]),
        valueOff: false,
        valueOn: true,
        type: formatType.color,
        values: values.map(item => ({
          name: item.name,
          valueOff: false,
          valueOn: item.value,
          type: formatType.color,
        })),
      });
    } else {
      tools.push({
        name,
        valueOff: false,
        valueOn: true,
        type: formatType.select,
        values: values.map(item => {
          // Numbers are left out, so a header list shows 'H1' as text, while the single option
          // {header: 1} does get its picture.
          const source =
            item.type === formatValueType.icon && typeof item.value !== 'number'
              ? pictureUnder(table, name, item.value)
              : undefined;
          return {
            name: item.name,
            valueOff: false,
            valueOn: item.value,
            source,
            type: source == null ? formatType.toggle : formatType.icon,
          };
        }),
      });
    }
  }
  return tools;
}

function entryTools(
  entry: OptionEntry,
  table: IconTable,
  defaultFontFamily: string | undefined,
): Tool[] {
  if (typeof entry === 'string') {
    const format = formatOf(entry);
    // A select or colour format needs a list of values or a single value, so its bare name gives
    // nothing.
    if (format && format.type !== formatType.toggle) {
      return [];
    }
    return [
      {
        name: entry,
        source: pictureOf(table[entry]),
        valueOff: false,
        valueOn: true,
        type: formatType.toggle,
      },
    ];
  }
  if (entry == null || typeof entry !== 'object' || Array.isArray(entry)) {
    return [];
  }
  return recordTools(entry, table, defaultFontFamily);
}

/** The groups of tools for an option set: a list of groups, or one group of entries. */
export function getToolbarData(
  options: OptionSet,
  customIcons?: IconTable,
  defaultFontFamily?: string,
): Tool[][] {
  // The merge is shallow: a custom header entry replaces the whole record of header pictures, not
  // single levels.
  const table = customIcons ? {...icons, ...customIcons} : icons;
  // The first element alone decides the shape. In a grouped set later entries that are not arrays
  // are filtered out; in a flat set later arrays give no tools.
  const grouped = options.length > 0 && Array.isArray(options[0]);
  const groups: [OptionEntry[], string | undefined][] = grouped
    ? (options as unknown[])
        .filter((group): group is OptionEntry[] => Array.isArray(group))
        .map(group => [group, defaultFontFamily])
    : [[options as OptionEntry[], undefined]];
  return groups.map(([entries, font]) =>
    entries.flatMap(entry => entryTools(entry, table, font)),
  );
}

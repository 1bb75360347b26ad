import type {Reply} from './httpServer';
import {jsonReply} from './fixtureServer';

type Step = string | number;

/** One change to a reply: `label` names it, `apply` turns the good body into what is sent. */
export type Mutation = {label: string; apply: (good: unknown) => Reply};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LONG_TEXT = 'x'.repeat(100_000);

/** What a field of each type may become: another type, or a value of its type no reply should hold. */
function replacements(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    return [
      ['[null]', [null]],
      ['"x"', 'x'],
    ];
  }
  if (isRecord(value)) {
    return [['{}', {}]];
  }
  if (typeof value === 'number') {
    return [
      ['"x"', 'x'],
      ['"NaN"', 'NaN'],
      ['null', null],
    ];
  }
  if (typeof value === 'string') {
    return [
      ['100 kB text', LONG_TEXT],
      ['7', 7],
      ['null', null],
    ];
  }
  return value === null ? [] : [['null', null]];
}

const pathLabel = (path: Step[]) =>
  path
    .map((step, i) =>
      typeof step === 'number'
        ? `[${step}]`
        : /^[A-Za-z_$][\w$]*$/.test(step)
          ? `${i ? '.' : ''}${step}`
          : `[${JSON.stringify(step)}]`,
    )
    .join('');

function replaced(value: unknown, [step, ...rest]: Step[], to: unknown) {
  if (step === undefined) {
    return to;
  }
  const copy: any = Array.isArray(value) ? [...value] : {...(value as object)};
  copy[step] = replaced(copy[step], rest, to);
  return copy;
}

/**
 * Every field change of a reply: each field of a record, and the first entry of each list
 * (the others have its shape), replaced as its type says.
 */
export function fieldMutations(reply: unknown): Mutation[] {
  const out: Mutation[] = [];
  const walk = (value: unknown, path: Step[]) => {
    if (path.length) {
      for (const [label, to] of replacements(value)) {
        out.push({
          label: `${pathLabel(path)} → ${label}`,
          apply: good => jsonReply(JSON.stringify(replaced(good, path, to))),
        });
      }
    }
    if (Array.isArray(value) && value.length) {
      walk(value[0], [...path, 0]);
    } else if (isRecord(value)) {
      Object.entries(value).forEach(([key, field]) =>
        walk(field, [...path, key]),
      );
    }
  };
  walk(reply, []);
  return out;
}

const nested = (depth: number): unknown =>
  depth ? {data: nested(depth - 1)} : null;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

const whole = (label: string, body: unknown): Mutation => ({
  label: `(reply) → ${label}`,
  apply: () => jsonReply(JSON.stringify(body)),
});

/** Replies that replace the whole body, whatever it was. */
export const wholeReplyMutations: Mutation[] = [
  whole('null', null),
  whole('[null]', [null]),
  whole('"x"', 'x'),
  whole('{}', {}),
  {
    label: '(reply) → HTML page with 200',
    apply: () => ({raw: HTML_PAGE, headers: {'Content-Type': 'text/html'}}),
  },
  whole('{success:false}', {success: false}),
  whole('400 levels deep', nested(400)),
];

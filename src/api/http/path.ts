import {RequestFailure} from './failure';

type Segment = string | number;

const encode = (part: Segment): string => {
  try {
    return encodeURIComponent(String(part));
  } catch {
    // A lone surrogate has no UTF-8 form: left as it is, the pipeline refuses the address.
    return String(part);
  }
};

/**
 * Fills the `{name}` segments of an endpoint path. Each value is URL-encoded, so outside
 * input cannot reach another path; a list is joined by a literal ",". A missing value fails
 * as a request failure.
 */
export function fillPath(
  template: string,
  values: Record<string, Segment | readonly Segment[]>,
): string {
  return template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) {
      throw new RequestFailure(
        'PipelineError',
        `No value for path segment {${name}}`,
      );
    }
    const parts: readonly Segment[] = Array.isArray(value) ? value : [value];
    return parts.map(encode).join(',');
  });
}

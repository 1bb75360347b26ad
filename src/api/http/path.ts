type Segment = string | number;

/**
 * Fills the `{name}` segments of an endpoint path. Each value is URL-encoded, so outside
 * input cannot reach another path; a list is joined by a literal ",".
 */
export function fillPath(
  template: string,
  values: Record<string, Segment | readonly Segment[]>,
): string {
  return template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) {
      throw new TypeError(`No value for path segment {${name}}`);
    }
    const parts: readonly Segment[] = Array.isArray(value) ? value : [value];
    return parts.map(part => encodeURIComponent(String(part))).join(',');
  });
}

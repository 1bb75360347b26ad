import React from 'react';

/** A mock native component: a host element named `name` with every prop kept and `methods` on its ref. */
export function hostComponent(
  name: string,
  methods: Record<string, unknown> = {},
) {
  const Component = React.forwardRef((props: object, ref) => {
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(name, props);
  });
  Component.displayName = name;
  return Component;
}

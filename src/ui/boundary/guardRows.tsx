import React from 'react';
import {HVFaultBoundary} from './HVFaultBoundary';

type RowRenderer<I> = (info: I) => React.ReactElement | null;

const guarded = new WeakMap<object, object>();

function Row<I>({render, info}: {render: RowRenderer<I>; info: I}) {
  return render(info);
}

/**
 * A list's row renderer whose rows fail alone: a row that throws while drawing is left out and
 * the others show. The same renderer gives the same guarded one, so memoised rows stay so.
 */
export function guardRows<I extends {item: unknown}>(
  render: RowRenderer<I> | null | undefined,
): RowRenderer<I> | null | undefined {
  if (!render) {
    return render;
  }
  const known = guarded.get(render) as RowRenderer<I> | undefined;
  if (known) {
    return known;
  }
  // The row is drawn inside the boundary, so a throw in the renderer itself is contained too;
  // a recycled cell that draws another item tries again.
  const guard = (info: I) => (
    <HVFaultBoundary resetKey={info.item}>
      <Row render={render} info={info} />
    </HVFaultBoundary>
  );
  guarded.set(render, guard);
  return guard;
}

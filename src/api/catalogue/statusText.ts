/** The text of a SKU that cannot be bought; none for a SKU on sale. */
export function returnStatusText(status: unknown): string | undefined {
  switch (status) {
    case 'sellout':
      return '已售罄';
    case 'pending':
      return '敬请期待';
    case 'unsale':
      return '已下架';
    default:
      return undefined;
  }
}

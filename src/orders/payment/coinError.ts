/** Texts looked for in a failed wallet payment's messages, and the toast each one shows. */
export const CoinError: readonly {key: string; value: string}[] = [
  {key: 'invalid', value: '无效的验证码'},
];

/** Token fields copied into the picture upload form. */
export const QINIU_UPLOADS_JAVA = ['accountId', 'storageId'] as const;

/** The other set of token fields. */
export const QINIU_UPLOADS_RUBY = [
  'timestamp',
  'account_id',
  'bucket_name',
  'halvio_token',
] as const;

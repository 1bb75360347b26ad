import type {ErrorRow} from '../../api';

/** Refusals of the bind endpoint. */
export const bindError: ErrorRow[] = [
  {key: 'taken', value: '该账号已绑定其他岚栖账号'},
  {key: 'already_bound', value: '您已绑定过该平台账号'},
  {key: 'invalid', value: '授权信息无效，请重新登录'},
  {key: 'expired', value: '授权已过期，请重新登录'},
  {key: 'frequently', value: '操作过于频繁，请稍后再试'},
];

import {rubyClient} from '../http';

/** Upload tokens of the mainland main server; screens take theirs from the forum's `qiniuApi`. */
export const qiniuApi = {
  getImageToken(purpose: string) {
    return rubyClient.get('/cloud_storages/new', {
      server: 'native',
      apiVersion: 5,
      camelize: false,
      params: {for: purpose},
    });
  },
};

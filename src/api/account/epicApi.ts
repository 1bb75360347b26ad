import {rubyClient, type Id} from '../http';

/** Activation of "epic_keyless" games on the user's bound Epic account. */
export const epicApi = {
  /** Rejects with the failure, whose `data` is the store's error body. */
  activation(id: Id, area?: string): Promise<unknown> {
    return rubyClient.post('/epic/activation', {
      server: area === 'native' ? 'native' : 'abroad',
      apiVersion: 8,
      params: {id},
    });
  },
};

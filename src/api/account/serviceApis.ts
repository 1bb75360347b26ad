/*
 * Groups smaller requests for services, passwords, the springboard and private messages, sent
 * through rubyClient or authClient. Both password methods go through patchPassword, which chooses
 * the path and assembles the body. Calls with errorHandler: errorBody resolve with the server's
 * error body when they fail, so their callers must inspect the reply; the others reject.
 */
import {config, siteServer} from '../config';
import {errorBody} from '../errorBody';
import {authClient, fillPath, rubyClient} from '../http';
import {recOf, recsOf} from '../utils';
import type {Rec, Id} from '../http/types';

const V1 = {apiVersion: 1};

export const authQueryApi = {
  queryServiceV5(params: Rec, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/service', {
      server: siteServer(site),
      apiVersion: 5,
      params,
    });
  },
};

export const periApi = {
  getHome(): Promise<Rec> {
    return rubyClient.get<Rec>('/peri_home', {
      apiVersion: 5,
      camelize: false,
      params: {
        q: ['banners', 'nav_items', 'categories', 'game_tags', 'company_tags'],
      },
    });
  },
};

type PasswordForm = {
  password: string;
  password_confirmation: string;
  verification_code: string;
};

/**
 * Only "sms" maps to "phone"; every other channel word is treated as "email". The captcha key is
 * added only when a captcha is given, so changePassword sends the account alone.
 */
function patchPassword(channel: string, account: Rec, captcha?: Rec) {
  const type = channel === 'sms' ? 'phone' : 'email';
  return authClient.patch<Rec>(fillPath('/me/{type}/password', {type}), {
    ...V1,
    data: {account, ...(captcha ? {captcha} : {})},
  });
}

export const passwordApi = {
  changePassword(channel: string, form: PasswordForm): Promise<Rec> {
    const {password, password_confirmation, verification_code} = form;
    return patchPassword(channel, {
      password,
      password_confirmation,
      message: {verification_code},
    });
  },

  findPassword(
    channel: string,
    form: PasswordForm & {number: string},
    captcha?: Rec,
  ): Promise<Rec> {
    // Unlike in changePassword, the number goes along inside message, because this form also says
    // whose password it is.
    const {password, password_confirmation, verification_code, number} = form;
    return patchPassword(
      channel,
      {password, password_confirmation, message: {verification_code, number}},
      captcha,
    );
  },
};

export const springboardApi = {
  getSpringboard(): Promise<Rec> {
    return rubyClient.get<Rec>('/springboard', {
      apiVersion: 5,
      params: {q: ['mobile_client']},
      errorHandler: errorBody,
    });
  },
};

/** Private messages on the auth server. */
export const conversationApi = {
  getConversations(): Promise<Rec> {
    return authClient.get<Rec>('/conversations', V1);
  },

  getConversationsV2(): Promise<Rec> {
    // Called through the object's name rather than "this", so the method also works when detached
    // from it.
    return conversationApi.getConversations();
  },

  postConversation(recipientId: Id): Promise<Rec> {
    return authClient.post<Rec>('/conversations', {
      ...V1,
      data: {conversation: {recipient_id: recipientId}},
      errorHandler: errorBody,
    });
  },

  async getPrivateMessages(id: Id, page = 1): Promise<Rec> {
    const reply = await authClient.get<Rec>(
      fillPath('/conversations/{id}/private_messages', {id}),
      {...V1, params: {page, per: 20}},
    );
    // camelizing has already turned private_messages into privateMessages. The meta fields are
    // spread first, so list wins over a field of that name: meta {current_page: 1} and one message
    // give {currentPage: 1, list: [...]}.
    const {meta, privateMessages} = recOf(reply);
    return {...recOf(meta), list: recsOf(privateMessages)};
  },

  postPrivateMessage(id: Id, content: string): Promise<Rec> {
    return authClient.post<Rec>(
      fillPath('/conversations/{id}/private_messages', {id}),
      {...V1, data: {private_message: {content}}, errorHandler: errorBody},
    );
  },
};

export const tokenMessageApi = {
  sendToken(message: Rec): Promise<Rec> {
    // The extra header is sent only when config.env is "debug", which is read at each call.
    return authClient.post<Rec>('/message', {
      ...V1,
      data: {message},
      headers: config.env === 'debug' ? {'X-STAGING-REGION': 'cn'} : {},
    });
  },
};

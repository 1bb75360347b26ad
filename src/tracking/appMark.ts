import AsyncStorage from '@react-native-async-storage/async-storage';
import omit from 'lodash/omit';
import {Platform} from 'react-native';
import {config} from '../api/config';
import type {TrackIdentity} from '../api/config';
import {httpClient} from '../api/http';
import {HVBridge} from '../host/bridge/HVBridge';
import {readDeviceInfo, type DeviceInfo} from './deviceInfo';
import {globalEnv, globalTrackActiveTag} from './globalFlags';
import {MarkData, type MarkParams} from './MarkData';

/** A slow collector must never hold a request open for long. */
const COLLECT_TIMEOUT = 1000;

/** A route parameter carrying a staff ticket; it never leaves the device. */
const withoutTicket = (params: MarkParams): MarkParams =>
  omit(params, 'ticketInfo');

/** The tracker of the running instance; it sends nothing until `setUp` switches sending on. */
class AppMark extends MarkData {
  /** Handed over by the account's sign-in, which may come before `setUp`; `setUp` keeps it. */
  token = '';
  isDebug = false;
  deviceInfo?: DeviceInfo;

  async setUp(): Promise<void> {
    const os = Platform.OS;
    this.env = globalEnv() === 'release' ? 'production' : 'test';
    this.client = `index_native_${os}`;
    this.deviceInfo = readDeviceInfo();
    this.version = this.deviceInfo.appVersion;
    this.uuid = '';
    this.appChannel = '';
    this.post = (url, body) => this._post(url, body);
    try {
      this.uuid = await HVBridge.getAppTrackUUID();
      this.appChannel = await HVBridge.getApkChannel();
      const phone = await HVBridge.getPhoneInfo();
      this.client =
        os === 'ios'
          ? `${os}_&${os}${phone.version}_&${phone.device}`
          : `${os}_&${phone.version}_&${phone.device}|${phone.model}`;
    } catch {
      // The values obtained so far stay.
    }
  }

  getA(pageName?: string): MarkParams {
    const {uuid, client, version, env, appChannel} = this;
    return {uuid, client, version, env, appChannel, pageName};
  }

  getTrack(): TrackIdentity {
    return {
      ...(this.uuid ? {uuid: this.uuid} : {}),
      ...(this.client ? {client: this.client} : {}),
    };
  }

  setUser(user: {id?: string | number; accessToken?: string}): void {
    this.userid = user.id;
    this.token = user.accessToken ?? '';
  }

  setClient(prefix: string): void {
    this.client = `${prefix}_native_${Platform.OS}`;
  }

  /** Fire and forget: the answer is not read and a failure is dropped. */
  _post(url: string, body: string): Promise<unknown> {
    return httpClient.post(url, {
      data: body,
      headers: {
        'content-type': 'application/json',
        Authorization: `Bearer ${this.token}`,
      },
      timeout: COLLECT_TIMEOUT,
      noDomain: true,
      errorHandler: () => undefined,
    });
  }

  onEvent(name: string, params: MarkParams = {}, pageName?: string): void {
    const detail = withoutTicket(params);
    if (Platform.OS === 'android') {
      detail.android_channel = this.deviceInfo?.channel;
    }
    this.__send(
      this.__createEvent(name, detail, {
        pageName,
        activeTag: globalTrackActiveTag(),
      }),
    );
  }

  onPageStart(pageName: string, params: MarkParams = {}): void {
    super.onPageStart(pageName, withoutTicket(params));
  }

  onPageEnd(
    pageName: string,
    params: MarkParams = {},
    gotoPageName?: string,
  ): void {
    super.onPageEnd(pageName, withoutTicket(params), gotoPageName);
  }

  createUUID(): string {
    const uuid = super.createUUID();
    AsyncStorage.setItem('@uuid', uuid).catch(() => undefined);
    return uuid;
  }
}

export type {AppMark};

export const appMark = new AppMark();

/** Called once at start-up: requests carry the tracker's visit chain. */
export function connectTracker(): void {
  config.setMark(appMark);
}

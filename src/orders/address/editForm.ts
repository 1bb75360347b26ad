import omit from 'lodash/omit';
import type {Rec} from '../../api';
import {isRec} from '../../api/utils';
import {getPCAId, isCompletePCA, type PCA, type PCALevel} from './data';

/** The editor's three required text fields. */
export type AddressForm = {
  full_name: string;
  mobile_phone: string;
  detailed_address: string;
};

const FIELDS: (keyof AddressForm)[] = [
  'full_name',
  'mobile_phone',
  'detailed_address',
];
const LEVELS: PCALevel[] = ['prov', 'city', 'area'];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address being edited: not default and up to date unless the route's address says so. */
export const workingAddress = (address: unknown): Rec => ({
  is_default: false,
  need_update: false,
  ...(isRec(address) ? address : {}),
});

export const formOf = (address: Rec): AddressForm => ({
  full_name: text(address.full_name),
  mobile_phone: text(address.mobile_phone),
  detailed_address: text(address.detailed_address),
});

/** The districts of the address that are present. */
export const pcaOf = (address: Rec): PCA =>
  Object.fromEntries(
    LEVELS.filter(level => isRec(address[level])).map(level => [
      level,
      address[level],
    ]),
  );

/** Saving needs the three fields filled and all three districts chosen. */
export function canSaveAddress(form: Partial<AddressForm>, pca: PCA): boolean {
  return (
    FIELDS.every(field => text(form?.[field]).trim() !== '') &&
    isCompletePCA(pca)
  );
}

/**
 * The record to save: the working address with the typed fields, the chosen district ids in
 * place of its district records, and the default flag.
 */
export function addressBody(
  working: Rec,
  form: AddressForm,
  pca: PCA,
  isDefault: boolean,
): Rec {
  return {
    ...omit(working, LEVELS),
    ...form,
    ...getPCAId(pca),
    is_default: isDefault,
  };
}

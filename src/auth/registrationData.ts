import { getItem, removeItem, setItem } from '../platform/keyValueStore';

export const ADDITIONAL_REGISTRATION_DATA_KEY = '@additional_registration_data';

/** The choices of a sign-up, kept on the device until registration with the backend completes. */
export type AdditionalRegistrationData = {
  marketing: boolean;
  countryCode: string;
  shareDataWithEmployer: boolean;
  shareEEPData: boolean;
  firstName?: string;
  lastName?: string;
};

/** The record as stored: the choices, then the address they were made for. */
type StoredRecord = AdditionalRegistrationData & { email: string };

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Writes the record whole, replacing any earlier one. The address goes last, so the
 * registration of another member on this device never picks it up.
 */
export async function storeAdditionalRegistrationData(
  email: string,
  data: AdditionalRegistrationData,
): Promise<void> {
  const record: StoredRecord = {
    marketing: data.marketing,
    countryCode: data.countryCode,
    shareDataWithEmployer: data.shareDataWithEmployer,
    shareEEPData: data.shareEEPData,
    ...(data.firstName === undefined ? {} : { firstName: data.firstName }),
    ...(data.lastName === undefined ? {} : { lastName: data.lastName }),
    email,
  };
  await setItem(ADDITIONAL_REGISTRATION_DATA_KEY, JSON.stringify(record));
}

/**
 * The stored choices of the member with this address; nothing when there is no record, or when
 * it was written for someone else (or by a build that did not record the address). Unreadable
 * text rejects, so the caller can report it.
 */
export async function readAdditionalRegistrationData(
  email: string,
): Promise<Partial<AdditionalRegistrationData>> {
  const parsed: unknown = JSON.parse((await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)) ?? '{}');
  if (!parsed || typeof parsed !== 'object') return {};
  const { email: owner, ...choices } = parsed as Partial<StoredRecord>;
  if (typeof owner !== 'string' || !sameAddress(owner, email)) return {};
  return choices;
}

export async function removeAdditionalRegistrationData(): Promise<void> {
  await removeItem(ADDITIONAL_REGISTRATION_DATA_KEY);
}

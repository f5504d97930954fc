/*
 * Pins down how the registration choices are kept between sign-up and a later read: one JSON
 * record under a single key, tied to the email it was stored for. Each test stores a record first,
 * since nothing here empties the store, and then checks either the raw text or what a reader with
 * a given address gets back.
 */
import { getItem } from '../../platform/keyValueStore';
import {
  ADDITIONAL_REGISTRATION_DATA_KEY,
  readAdditionalRegistrationData,
  storeAdditionalRegistrationData,
} from '../registrationData';

describe('the stored registration record', () => {
  it('is compact JSON with the choices in order, then the address', async () => {
    await storeAdditionalRegistrationData('ada@example.com', {
      lastName: 'Lovelace',
      firstName: 'Ada',
      shareEEPData: false,
      shareDataWithEmployer: false,
      countryCode: 'CA',
      marketing: false,
    });
    // The input lists its fields in another order, so an exact match shows that the stored order
    // does not depend on the caller.
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(
      '{"marketing":false,"countryCode":"CA","shareDataWithEmployer":false,"shareEEPData":false,' +
        '"firstName":"Ada","lastName":"Lovelace","email":"ada@example.com"}',
    );
  });

  it('has no names when the sign-up gave none', async () => {
    await storeAdditionalRegistrationData('pat@sso.example.org', {
      marketing: true,
      countryCode: 'US',
      shareDataWithEmployer: true,
      shareEEPData: false,
    });
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(
      '{"marketing":true,"countryCode":"US","shareDataWithEmployer":true,"shareEEPData":false,' +
        '"email":"pat@sso.example.org"}',
    );
  });

  it.each([
    ['the same address', 'ada@example.com', true],
    ['another letter case and spaces', ' ADA@example.com', true],
    ['another address', 'bob@example.com', false],
  ])('is read back for %s: %p', async (_, reader, found) => {
    await storeAdditionalRegistrationData('ada@example.com', {
      marketing: true,
      countryCode: 'GB',
      shareDataWithEmployer: false,
      shareEEPData: false,
    });
    const read = await readAdditionalRegistrationData(reader);
    // The email decides the match but is not returned; a mismatch gives an empty object, not null.
    expect(read).toEqual(
      found
        ? { marketing: true, countryCode: 'GB', shareDataWithEmployer: false, shareEEPData: false }
        : {},
    );
  });
});

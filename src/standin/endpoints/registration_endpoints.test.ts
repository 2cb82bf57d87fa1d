import { describe, expect, it } from 'vitest';
import { MobileNumber } from '../../models/basic/mobile_number';
import { MultiLangText } from '../../models/basic/multiLangText';
import { BaseError } from '../../models/basic/base_error';
import * as registration from '../../models/registration/registration';
import { apiReviewReplyV1, ApiReviewReplyV1RequestBody } from '../../models/review/apiReviewReplyV1';
import { SEED_REGISTERING } from '../seed/accounts';
import { standinDb } from '../db';
import { signInAsApplicant } from '../../../tests/setup/registration_applicant';

const list = () => registration.apiRegistrationListV1(new registration.ApiRegistrationListV1RequestBody());
/**
 * The defaults make a complete first save, and `fields` is spread last so a test can override just
 * one of them. The surname is given as text with a null id, which is why the answer carries it as
 * `customSurname`.
 */
const basicUpdate = (fields: Partial<ConstructorParameters<typeof registration.ApiRegistrationBasicUpdateV1RequestBodyUpdate>[0]> = {}) =>
  registration.apiRegistrationBasicUpdateV1(
    new registration.ApiRegistrationBasicUpdateV1RequestBody(
      new registration.ApiRegistrationBasicUpdateV1RequestBodyUpdate({
        firstName: new MultiLangText('Kiran', 'કિરણ'),
        subCasteId: 'subcaste-leva',
        surnameId: null,
        surnameText: new MultiLangText('Rabadiya', 'રબાડિયા'),
        gender: 'male',
        dateOfBirth: new Date(Date.UTC(1999, 0, 1)),
        ...fields,
      }),
    ),
  );

describe('the stand-in registration endpoints', () => {
  it('answer a new account with no registration, refuse a first save without a date of birth, and open one on the first save', async () => {
    await signInAsApplicant();
    expect(await list()).toEqual([]);
    await expect(basicUpdate({ dateOfBirth: null })).rejects.toBeInstanceOf(BaseError);
    const saved = await basicUpdate();
    expect(saved.basic.customSurname?.text.en).toBe('Rabadiya');
    expect(saved.location).toBeNull();
    // Exactly one id also shows that the refused save above left no registration behind.
    expect((await list()).map((r) => r.id)).toEqual([saved.id]);
  });

  it('keep the stored pictures when an identity update names no new upload', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const r = standinDb.data.registrations.find((x) => x.id === 'registration-in-review')!;
    // The old number is set to '1' so that the change to '9123456780' is visible, while the two
    // picture ids must survive a request that carries only `mobile`.
    r['identity'] = { profileImageId: 'file-a', identityProofImageId: 'file-b', mobile: { countryCode: '91', mobileNo: '1' } };
    const saved = await registration.apiRegistrationIdentityUpdateV1(
      new registration.ApiRegistrationIdentityUpdateV1RequestBody(new registration.ApiRegistrationIdentityUpdateV1RequestBodyUpdate({ mobile: new MobileNumber('91', '9123456780') })),
    );
    expect(saved.identity?.profileImageUrl).toMatch(/file-a/);
    expect(saved.identity?.identityProofUrl).toMatch(/file-b/);
    expect(saved.identity?.mobile?.mobileNo).toBe('9123456780');
  });

  it('put a reply on top of the thread, which is answered newest first', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    expect((await list())[0]!.reviews.map((x) => x.id)).toEqual(['review-r3', 'review-r2', 'review-r1']);
    await apiReviewReplyV1(new ApiReviewReplyV1RequestBody(new MultiLangText('Again', '')));
    const [first] = (await list())[0]!.reviews;
    expect([first!.note.en, first!.isReply]).toEqual(['Again', true]);
  });
});

/*
 * Checks how answer records take their defaults, how dates and entities are converted, and how
 * entities are gathered by kind and primary key. The tests run real record classes from the
 * service files, so a changed field default or key there can fail here. Most cases call `fromJS`
 * on a small answer and inspect the built record. Others pass that record to `collectEntities`,
 * `answered` or `rawAnswer`, which depend on what `fromJS` set up.
 */
import { GetNotificationPreferenceResponse, ListBanksResponse, Notification, SkipResponse, UpdateMutePushNotificationPreferenceResponse } from '../services/accountServices';
import { GetAccountsResponse } from '../services/assetsAndAccounts';
import { CreateApplicationResponse, GetCardSummaryResponse } from '../services/card';
import { GetBannerResponse } from '../services/newUser';
import { WaitlistJoinResponse } from '../services/earn';
import { ConsentInformationResponse } from '../services/userSettings';
import { GetSpotRatesResponse, NewsArticle } from '../services/unauthed';
import { Account } from '../services/shared';
import { ModelEntity, answered, collectEntities, rawAnswer } from './records';

const EPOCH = new Date(0);

describe('building an answer record', () => {
  it('fills every missing field with its default, the epoch for a date and the first value for an enum', () => {
    // Every member is absent here, so each field's `initial` runs. The nested `terms` shows that a
    // missing record is filled one level down rather than left undefined.
    const built = CreateApplicationResponse.fromJS({});
    expect({ ...built }).toEqual({
      state: 'CREATE_APPLICATION_FAILED_UNKNOWN',
      illustrationUrl: '',
      title: '',
      paragraphs: [],
      terms: { text: '', url: '' },
      actionText: '',
      infoItems: [],
      showInitialFundingMessages: false,
    });
    expect(SkipResponse.fromJS({}).skippedUntil).toEqual(EPOCH);
  });

  it('keeps null as null, parses a present date, and lets unknown enum texts and extra members through', () => {
    const built = GetCardSummaryResponse.fromJS({ userCreatedAt: null, name: 'Ada' });
    // Null counts as missing only for optional records and for classes defined with
    // `nullAsDefault`; elsewhere it must survive, so callers can meet null where the static type
    // promises a date.
    expect(built.userCreatedAt).toBeNull();
    expect(SkipResponse.fromJS({ skippedUntil: '2021-08-01T00:00:00Z' }).skippedUntil).toEqual(new Date('2021-08-01T00:00:00Z'));
    // The cast is needed because `extra` is not a declared field. `medium` is absent from the
    // answer and takes the first listed value, PUSH.
    const notification = Notification.fromJS({ eventId: 'e1', style: 'BRAND_NEW_STYLE', extra: 1 }) as unknown as Record<string, unknown>;
    expect(notification).toMatchObject({ style: 'BRAND_NEW_STYLE', medium: 'PUSH', extra: 1 });
  });

  it('fills a present nested record with its defaults but keeps its dates as wire text and its entities plain', () => {
    const summary = GetCardSummaryResponse.fromJS({
      rewardsSummary: { currentRewardProgramExpiresAt: '2021-12-31T00:00:00Z' },
      currentSpendableAsset: { asset: { id: 'asset-usdc' } },
    });
    // The record sits inside another, so `fillNested` copies its date text unparsed.
    expect(summary.rewardsSummary.currentRewardProgramExpiresAt).toBe('2021-12-31T00:00:00Z');
    expect(summary.rewardsSummary.earnedFiatAmount).toEqual({ value: '', currency: '' });
    // A nested entity is filled as a plain object and never passes through `fromJS`, so
    // `collectEntities` cannot pick it up.
    expect(summary.currentSpendableAsset.asset).not.toBeInstanceOf(ModelEntity);
    expect(summary.currentSpendableAsset.asset).toMatchObject({ id: 'asset-usdc', symbol: '' });
    expect(GetNotificationPreferenceResponse.fromJS({ mutePushPreference: { muteEndsAtTime: '2021-01-01T00:00:00Z' } }).mutePushPreference.muteEndsAtTime).toBe(
      '2021-01-01T00:00:00Z',
    );
    // The same field name gives a Date here because this class is itself the one built from the
    // answer.
    expect(UpdateMutePushNotificationPreferenceResponse.fromJS({ muteEndsAtTime: '2021-01-01T00:00:00Z' }).muteEndsAtTime).toBeInstanceOf(Date);
  });

  it('builds the entities of its schema with their own class, dates parsed', () => {
    const built = GetAccountsResponse.fromJS({ accounts: [{ id: 'a1' }], defaultAddress: { id: 'addr-1', createdAt: '2021-05-01T10:00:00Z' } });
    expect(built.accounts[0]).toBeInstanceOf(ModelEntity);
    expect(built.accounts[0]?.availableBalance).toEqual({ value: '', currency: '' });
    expect(built.defaultAddress.createdAt).toEqual(new Date('2021-05-01T10:00:00Z'));
    // A missing entity is still built, from an empty object, so its date is the epoch and reading
    // through it does not throw.
    expect(GetAccountsResponse.fromJS({}).defaultAddress.createdAt).toEqual(EPOCH);
  });
});

describe('entities', () => {
  it.each([
    ['a bank by its code', ListBanksResponse.fromJS({ banks: [{ code: '0001', name: 'Kawa' }] }).banks[0]!, 'Bank', '0001'],
    ['a spot rate by base and currency', GetSpotRatesResponse.fromJS({ spotRates: [{ base: 'BTC', currency: 'USD' }] }).spotRates[0]!, 'SpotRate', 'BTC,USD'],
    ['a consent answer by its key', ConsentInformationResponse.fromJS({ key: 'gdpr' }), 'ConsentInformationResponse', 'gdpr'],
  ])('keys %s', (_name, built, kind, pk) => {
    // The outer map is keyed by kind and the inner one by `pk()`, which joins the key fields in
    // declared order: BTC and USD give "BTC,USD".
    expect(collectEntities(built).get(kind)?.has(pk)).toBe(true);
  });

  it('keeps two banks of one name apart', () => {
    const built = ListBanksResponse.fromJS({ banks: [{ code: '0001', name: 'Kawa Bank' }, { code: '0005', name: 'Kawa Bank' }] });
    // Keying by name would leave one entry here. Map keys keep insertion order, so the expected
    // array follows the answer's order.
    expect([...(collectEntities(built).get('Bank')?.keys() ?? [])]).toEqual(['0001', '0005']);
  });

  it('replaces a re-received entity whole: fields it no longer carries take their defaults', () => {
    const stored = collectEntities(GetAccountsResponse.fromJS({ accounts: [{ id: 'a1', name: 'BTC Wallet', primary: true }] }));
    // Passing `stored` makes both answers share one table. The second record was already filled
    // with defaults by `fromJS`, so replacing the first resets `name` to '' and `primary` to
    // false.
    collectEntities(GetAccountsResponse.fromJS({ accounts: [{ id: 'a1', allowDeposits: true }] }), stored);
    expect(stored.get('Account')?.get('a1')).toMatchObject({ id: 'a1', name: '', primary: false, allowDeposits: true });
    expect(Account.merge({ id: 'old' }, { id: 'new' })).toEqual({ id: 'new' });
  });

  it('parses the dates of an entity', () => {
    expect(NewsArticle.fromJS({ id: 'n1', publicationDate: '2021-06-01T12:00:00Z' }).publicationDate).toEqual(new Date('2021-06-01T12:00:00Z'));
  });
});

describe('the answer behind the defaults', () => {
  it.each([
    ['an empty banner answer', GetBannerResponse, {}, 'banner', false],
    ['a banner answer', GetBannerResponse, { banner: { buttonLink: 'IDV' } }, 'banner', true],
    ['a join answer without status', WaitlistJoinResponse, {}, 'status', false],
    ['a join answer with status', WaitlistJoinResponse, { status: { rank: 3 } }, 'status', true],
    ['a null status', WaitlistJoinResponse, { status: null }, 'status', false],
  ])('%s', (_name, cls, answer, field, carried) => {
    const built = cls.fromJS(answer);
    // A null status counts as not carried, yet `rawAnswer` still returns it as null, so the two
    // checks together tell null from absent.
    expect(answered(built, field)).toBe(carried);
    expect(rawAnswer(built)).toEqual(answer);
  });
});

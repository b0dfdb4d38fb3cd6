import { screensOf } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';

/** The sweepstakes' own screens; their stack adds the asset pages the trade leads to. */
export type SweepstakesStackParamList = { DogeSweepstakesRewardInfo: undefined; DogeSweepstakesMakeATrade: undefined };

const screen = screensOf(() => import('./sweepstakesStackScreens'));

/** The sweepstakes' routes and their screens. */
export const sweepstakesScreens = {
  DogeSweepstakesRewardInfo: screen('DogeSweepstakesRewardInfoScreen'),
  DogeSweepstakesMakeATrade: screen('DogeSweepstakesMakeATradeScreen'),
} satisfies ScreenTable<keyof SweepstakesStackParamList>;

/**
 * The sweepstakes stack: the prizes with the opt-in, then the reminder to trade, then Dogecoin's page, each replacing
 * the one before; the asset pages are those every asset-listing tab carries.
 */
export const sweepstakesStack = stackList(sweepstakesScreens, {
  initialRouteName: 'DogeSweepstakesRewardInfo',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [{ routes: ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] }],
});

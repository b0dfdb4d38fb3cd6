/*
 * Checks how a staking warning's bullets are read: absent texts become empty and absent flags
 * false, while an optional link stays undefined.
 */
import { StakingWarningResponse } from './earn';

/**
 * Wraps one raw bullet in a whole answer, so the nested readers run as they would on a real
 * response.
 */
const bulletOf = (bullet: unknown) => StakingWarningResponse.fromJS({ stakingWarning: { bullets: [bullet] } }).stakingWarning.bullets[0]!;

describe('the earn answers', () => {
  it('reads a bullet\u2019s link with its details, and one without a link as text alone', () => {
    const withLink = bulletOf({ title: 'T', text: 'x', iconUrl: 'u', cta: { cta: 'More', readMoreDetails: { title: 'D' }, learnMoreUrl: 'https://help.kestrova.com/a' } });
    expect(withLink.cta).toEqual({ cta: 'More', readMoreDetails: { title: 'D', text: '', supportInfo: { text: '', url: '' }, cta: '' }, learnMoreUrl: 'https://help.kestrova.com/a' });
    const plain = bulletOf({ title: 'T', text: 'x', cta: null });
    expect(plain).toMatchObject({ title: 'T', text: 'x', iconName: '', iconUrl: '', highlight: false });
    expect(plain.cta).toBeUndefined();
    // A link without details keeps them undefined instead of gaining an empty tray.
    expect(bulletOf({ cta: { cta: 'More' } }).cta).toEqual({ cta: 'More', learnMoreUrl: '', readMoreDetails: undefined });
  });
});

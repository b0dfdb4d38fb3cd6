import type { ReactNode } from 'react';

import { ContentCell, Icon, type IconName, Link, RemoteImage, TextBody, getSource } from '@kestrova/vrd-mobile';

import type { Eth2Bullet } from './eth2Content';

const MAPPED: readonly IconName[] = ['percentage', 'shield', 'exclamationMark', 'lock'];

/** The design-system icon of a bullet's icon name; a name outside the four known ones shows an empty box. */
export function mapImageNameToVRDIconName(name: string): IconName {
  return (MAPPED as readonly string[]).includes(name) ? (name as IconName) : 'checkboxEmpty';
}

export type Eth2InformationBulletProps = { bullet: Eth2Bullet; onCtaPressed: () => void; testID: string };

/** One information bullet: its icon or picture, its title and text, and its link when it has one. */
export function Eth2InformationBullet({ bullet, onCtaPressed, testID }: Eth2InformationBulletProps) {
  const media = bullet.iconName ? (
    <Icon name={mapImageNameToVRDIconName(bullet.iconName)} size="l" color="primary" testID={`${testID}.icon`} />
  ) : bullet.iconUrl ? (
    <RemoteImage source={getSource(bullet.iconUrl)} width={32} height={32} resizeMode="contain" testID={`${testID}.image`} />
  ) : undefined;
  let description: ReactNode = bullet.text;
  if (bullet.cta) {
    description = (
      <TextBody color="foregroundMuted">
        {bullet.text}{' '}
        {/* Inside a sentence a link is told apart by more than its colour. */}
        <Link variant="body" underline onPress={onCtaPressed} testID={`${testID}.cta`}>
          {bullet.cta.cta}
        </Link>
      </TextBody>
    );
  }
  return <ContentCell selected={bullet.highlight} title={bullet.title} description={description} {...(media ? { media } : {})} testID={testID} />;
}

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Success } from '@kestrova/components';

import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

export type SuccessScreenLayoutProps = {
  /** The picture above the title; the `Success` check mark when none is given. */
  image?: ReactNode;
  title: string;
  body?: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
  /** A second, secondary button, shown only with a non-empty text. */
  linkText?: string;
  onLinkPress?: () => void;
  testID?: string;
};

/** A success screen's picture, title and text, with its primary button and an optional secondary one below. */
export function SuccessScreenLayout({ image, title, body, buttonText, onButtonPress, linkText, onLinkPress, testID }: SuccessScreenLayoutProps) {
  return (
    <HeroScreenLayout image={image ?? <Success testID="SuccessScreenLayout.image" style={styles.picture} />} title={title} body={body} testID={testID}>
      <Button name="SuccessScreenLayout.button" testID="SuccessScreenLayout.button" block onPress={onButtonPress}>
        {buttonText}
      </Button>
      {linkText ? (
        <Button name="SuccessScreenLayout.link" testID="SuccessScreenLayout.link" block variant="secondary" onPress={onLinkPress}>
          {linkText}
        </Button>
      ) : null}
    </HeroScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 160 },
});

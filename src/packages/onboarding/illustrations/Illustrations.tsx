/** The onboarding illustrations: one image each, scaled to fit its box (images/ is written by scripts/makeOnboardingIllustrations.ts). */
import { Image, StyleSheet } from 'react-native';

import { IdVerificationError, InfoVerification } from '@kestrova/components';

import addIdentificationImage from './images/AddID.png';
import addPhoneNumberImage from './images/AddPhoneNumber.png';
import cameraSwapImage from './images/CameraSwap.png';
import gdprLogoImage from './images/GdprLogo.png';
import japanTakePhotosImage from './images/JapanTakePhotos.png';
import japanVerifyIdentityImage from './images/JapanVerifyIdentity.png';
import marketingEmailImage from './images/MarketingEmail.png';
import pOAManualReviewImage from './images/POAManualReview.png';
import readyToTradeImage from './images/ReadyToTrade.png';
import secureAccountImage from './images/SecureAccount.png';
import verifyEmailImage from './images/VerifyEmail.png';
import verifyIdSecureImage from './images/VerifyIdSecure.png';
import verifyPhotoIdImage from './images/VerifyPhotoId.png';
import videoPlayImage from './images/VideoPlay.png';
import warningImage from './images/Warning.png';
import btcIconImage from './images/BTCIcon.png';
import securityIdVerificationImage from './images/SecurityIDVerification.png';

/** The side of an illustration where nothing around it sets one, in points: the pictures are square. */
export const ILLUSTRATION_SIZE = 160;

function Illustration({ source, testID }: { source: number; testID?: string }) {
  return <Image accessibilityIgnoresInvertColors accessible={false} source={source} resizeMode="contain" style={styles.fill} {...(testID ? { testID } : {})} />;
}

export const AddIdentification = () => <Illustration source={addIdentificationImage} />;
export const AddPhoneNumber = ({ testID }: { testID?: string }) => <Illustration source={addPhoneNumberImage} {...(testID ? { testID } : {})} />;
export const CameraSwap = () => <Illustration source={cameraSwapImage} />;
export const GdprLogo = () => <Illustration source={gdprLogoImage} />;
// The failed identity check's picture is the shared components' (the app's restriction screens draw it too).
export { IdVerificationError };
export const JapanTakePhotos = () => <Illustration source={japanTakePhotosImage} />;
export const JapanVerifyIdentity = () => <Illustration source={japanVerifyIdentityImage} />;
export const MarketingEmail = () => <Illustration source={marketingEmailImage} />;
export const POAManualReview = () => <Illustration source={pOAManualReviewImage} />;
export const ReadyToTrade = () => <Illustration source={readyToTradeImage} />;
export const SecureAccount = () => <Illustration source={secureAccountImage} />;
export const VerifyEmail = () => <Illustration source={verifyEmailImage} />;
export const VerifyIdSecure = () => <Illustration source={verifyIdSecureImage} />;
export const VerifyPhotoId = () => <Illustration source={verifyPhotoIdImage} />;
export const VideoPlay = () => <Illustration source={videoPlayImage} />;
export const Warning = () => <Illustration source={warningImage} />;
// The details-check picture is the shared components' (sign-in's device confirmation draws it too).
export const VerifyInfo = InfoVerification;
export const SecurityIDVerification = () => <Illustration source={securityIdVerificationImage} />;

/** The information-verification picture, by the name the details' error screen gives it. */
export const InfoVerificationImage = VerifyInfo;
/** The verify-photo-id image itself, for screens that size it themselves. */
export const VerifyPhotoIdImage = verifyPhotoIdImage;
/** The bitcoin icon of the incentive progress bar. */
export const BTCIcon = () => <Illustration source={btcIconImage} />;

/** The illustration index, in its order. */
export const illustrations = { AddIdentification, AddPhoneNumber, CameraSwap, GdprLogo, IdVerificationError, JapanTakePhotos, JapanVerifyIdentity, MarketingEmail, POAManualReview, ReadyToTrade, SecureAccount, VerifyEmail, VerifyIdSecure, VerifyPhotoId, VideoPlay, Warning, VerifyInfo, SecurityIDVerification } as const;

// A box that sizes the picture (a progress bar's icon) gets it scaled into the box; a slot that leaves the height open
// (the hero row at the top of a screen) gets it at its own size.
const styles = StyleSheet.create({ fill: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, maxWidth: '100%', maxHeight: '100%' } });

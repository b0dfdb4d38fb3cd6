import { type CSSProperties, createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAMERA_SETTINGS_UNAVAILABLE, type CameraAuthorization, type CameraFacility, type CameraFacing, type CapturedPicture, type QrCameraHandle, type QrCameraProps, type StillCameraHandle, type StillCameraProps } from './types';

export * from './types';

/** How often a frame of the picture is handed to the browser's QR reader. */
const SCAN_INTERVAL_MS = 250;

type DetectedCode = { rawValue: string };
type QrDetector = { detect: (source: HTMLVideoElement) => Promise<DetectedCode[]> };
type DetectorClass = new (options: { formats: string[] }) => QrDetector;

/** The browser's own QR reader; pages are not given one by every browser (none on desktop Linux). */
function browserDetector(): QrDetector | undefined {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return Detector ? new Detector({ formats: ['qr_code'] }) : undefined;
}

const mediaDevices = () => (globalThis as { navigator?: { mediaDevices?: Partial<MediaDevices> } }).navigator?.mediaDevices;

/**
 * The browser's camera on one lens, drawn into a video element, while `usable` holds. A browser without a camera
 * reports "UNAVAILABLE"; one whose user refused reports "NOT_AUTHORIZED". Asks again each time `attempt` changes.
 */
function useBrowserCamera(facing: CameraFacing, usable: boolean, onStream?: (video: HTMLVideoElement) => () => void) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [authorization, setAuthorization] = useState<CameraAuthorization>('PENDING_AUTHORIZATION');
  const latestOnStream = useRef(onStream);
  useEffect(() => {
    latestOnStream.current = onStream;
  });
  useEffect(() => {
    const getUserMedia = mediaDevices()?.getUserMedia?.bind(mediaDevices());
    if (!usable || !getUserMedia) {
      setAuthorization('UNAVAILABLE');
      return undefined;
    }
    let live = true;
    let stream: MediaStream | undefined;
    let stop: (() => void) | undefined;
    void (async () => {
      try {
        stream = await getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false });
      } catch (error) {
        if (live) setAuthorization((error as { name?: string }).name === 'NotAllowedError' ? 'NOT_AUTHORIZED' : 'UNAVAILABLE');
        return;
      }
      if (!live) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      setAuthorization('AUTHORIZED');
      const element = video.current;
      if (element) {
        element.srcObject = stream;
        void element.play().catch(() => undefined);
        stop = latestOnStream.current?.(element);
      }
    })();
    return () => {
      live = false;
      stop?.();
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [attempt, facing, usable]);
  const setVideo = useCallback((element: HTMLVideoElement | null) => {
    video.current = element;
  }, []);
  const refreshAuthorization = useCallback(() => setAttempt((n) => n + 1), []);
  // Drawn from the start so the stream has its element the moment it is granted.
  const element = authorization === 'UNAVAILABLE' ? null : createElement('video', { ref: setVideo, muted: true, playsInline: true, style: authorization === 'AUTHORIZED' ? VIDEO_STYLE : HIDDEN });
  return { video, authorization, refreshAuthorization, element };
}

/**
 * The browser's back camera reading QR codes with the browser's own reader. A browser without a camera or
 * without a reader draws no picture and reports "UNAVAILABLE"; one whose user refused reports "NOT_AUTHORIZED".
 */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera({ onCodeRead, renderOverlay, style, testID }, ref) {
  const [detector] = useState(browserDetector);
  const latestOnCodeRead = useRef(onCodeRead);
  useEffect(() => {
    latestOnCodeRead.current = onCodeRead;
  });
  const scan = useCallback(
    (video: HTMLVideoElement) => {
      if (!detector) return () => undefined;
      let reading = false;
      let live = true;
      const timer = setInterval(() => {
        if (reading || video.readyState < 2) return;
        reading = true;
        detector
          .detect(video)
          .then((codes) => codes.forEach((code) => live && latestOnCodeRead.current(code.rawValue)))
          .catch(() => undefined)
          .finally(() => {
            reading = false;
          });
      }, SCAN_INTERVAL_MS);
      return () => {
        live = false;
        clearInterval(timer);
      };
    },
    [detector],
  );
  const { authorization, refreshAuthorization, element } = useBrowserCamera('back', detector !== undefined, scan);
  useImperativeHandle(ref, () => ({ refreshAuthorization }), [refreshAuthorization]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {element}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

/** How many taken pictures are kept for their upload; older ones are let go (a step never needs more than three). */
const KEPT_PICTURES = 8;
const pictures = new Map<string, Blob>();

/**
 * A picture address the app can read back and tell the type of: an object URL of the picture, with a fragment that
 * names the file (fragments are dropped when the address is drawn). The picture itself never goes into navigation
 * state or storage, only this reference; its content is kept here for the upload, since the page's policy lets it
 * fetch nothing but its backend.
 */
function pictureAddress(blob: Blob, extension: string): string {
  const uri = `${URL.createObjectURL(blob)}#photo.${extension}`;
  pictures.set(uri, blob);
  for (const old of [...pictures.keys()].slice(0, Math.max(0, pictures.size - KEPT_PICTURES))) {
    pictures.delete(old);
    URL.revokeObjectURL(old.split('#')[0] ?? old);
  }
  return uri;
}

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

async function pictureOf(blob: Blob, extension: string, base64: boolean): Promise<CapturedPicture> {
  return { uri: pictureAddress(blob, extension), ...(base64 ? { base64: await base64Of(blob) } : {}) };
}

/** The browser's camera for photo steps: a frame of the video, as a JPEG at the quality asked for. */
export const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCamera({ facing, renderOverlay, style, testID }, ref) {
  const { video, authorization, refreshAuthorization, element } = useBrowserCamera(facing, true);
  useImperativeHandle(
    ref,
    () => ({
      refreshAuthorization,
      takePicture: async ({ quality, base64 }) => {
        const source = video.current;
        if (!source || source.readyState < 2 || source.videoWidth === 0) throw new Error('The camera is not ready');
        const canvas = document.createElement('canvas');
        canvas.width = source.videoWidth;
        canvas.height = source.videoHeight;
        canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
        if (!blob) throw new Error('No picture was taken');
        return pictureOf(blob, 'jpg', base64);
      },
    }),
    [refreshAuthorization, video],
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {element}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

/** The browser's file chooser for one picture; nothing when the user dismisses it. */
function pickPicture(): Promise<CapturedPicture | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        pictureOf(file, file.type === 'image/png' ? 'png' : 'jpg', false).then(resolve, reject);
      },
      { once: true },
    );
    input.click();
  });
}

/** A page cannot open the system settings: the user allows the camera in the browser's own site settings. */
export const Camera: CameraFacility = {
  openSettings: async () => {
    throw new Error(CAMERA_SETTINGS_UNAVAILABLE);
  },
  pickPicture,
  pictureContent: (uri) => pictures.get(uri),
};

const VIDEO_STYLE: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
const HIDDEN: CSSProperties = { display: 'none' };

const styles = StyleSheet.create({ fill: { flex: 1 } });

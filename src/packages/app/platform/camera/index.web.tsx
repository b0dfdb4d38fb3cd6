import { type CSSProperties, createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CameraAuthorization, type CameraFacility, QR_CAMERA_UNAVAILABLE, type QrCameraHandle, type QrCameraProps } from './types';

export { type CameraAuthorization, type CameraFacility, QR_CAMERA_UNAVAILABLE, type QrCameraHandle, type QrCameraProps } from './types';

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
 * The browser's back camera reading QR codes with the browser's own reader. A browser without a camera or
 * without a reader draws no picture and reports "UNAVAILABLE"; one whose user refused reports "NOT_AUTHORIZED".
 */
export const QrCamera = forwardRef<QrCameraHandle, QrCameraProps>(function QrCamera({ onCodeRead, renderOverlay, style, testID }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [authorization, setAuthorization] = useState<CameraAuthorization>('PENDING_AUTHORIZATION');
  const latestOnCodeRead = useRef(onCodeRead);
  useEffect(() => {
    latestOnCodeRead.current = onCodeRead;
  });
  useImperativeHandle(ref, () => ({ refreshAuthorization: () => setAttempt((n) => n + 1) }), []);

  useEffect(() => {
    const detector = browserDetector();
    const getUserMedia = mediaDevices()?.getUserMedia?.bind(mediaDevices());
    if (!detector || !getUserMedia) {
      setAuthorization('UNAVAILABLE');
      return undefined;
    }
    let live = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    void (async () => {
      try {
        stream = await getUserMedia({ video: { facingMode: 'environment' }, audio: false });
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
      }
      let reading = false;
      timer = setInterval(() => {
        const current = video.current;
        if (reading || !current || current.readyState < 2) return;
        reading = true;
        detector
          .detect(current)
          .then((codes) => codes.forEach((code) => live && latestOnCodeRead.current(code.rawValue)))
          .catch(() => undefined)
          .finally(() => {
            reading = false;
          });
      }, SCAN_INTERVAL_MS);
    })();
    return () => {
      live = false;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [attempt]);

  const setVideo = useCallback((element: HTMLVideoElement | null) => {
    video.current = element;
  }, []);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* Drawn from the start so the stream has its element the moment it is granted. */}
      {authorization === 'UNAVAILABLE' ? null : createElement('video', { ref: setVideo, muted: true, playsInline: true, style: authorization === 'AUTHORIZED' ? VIDEO_STYLE : HIDDEN })}
      <View style={StyleSheet.absoluteFill}>{renderOverlay?.(authorization)}</View>
    </View>
  );
});

const VIDEO_STYLE: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
const HIDDEN: CSSProperties = { display: 'none' };

/** A page cannot open the system settings: the user allows the camera in the browser's own site settings. */
export const Camera: CameraFacility = {
  openSettings: async () => {
    throw new Error(QR_CAMERA_UNAVAILABLE);
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

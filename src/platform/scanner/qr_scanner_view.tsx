import { useEffect, useRef } from 'react';
import type { QrCameraScanner } from './qr_camera_scanner';
import './qr_scanner_view.css';

export interface QrScannerViewProps {
  controller: QrCameraScanner;
  /** each code read; the view goes on reading until its controller stops */
  onCode: (text: string) => void;
  /** the side of the square scan area as a part of the view's width */
  scanAreaScale?: number;
  scanLineColor: string;
}

/**
 * The camera picture filling the view, a square scan area in its middle with a moving scan line, and
 * the rest dimmed. The camera runs while the view is shown.
 */
export function QrScannerView({
  controller,
  onCode,
  scanAreaScale = 0.7,
  scanLineColor,
}: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    controller.onCode = (text) => latest.current(text);
    void controller.start(el);
    return () => {
      controller.onCode = undefined;
      controller.stop();
    };
  }, [controller]);

  const side = `${scanAreaScale * 100}%`;
  return (
    <div
      data-testid="qr-scanner-view"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}
    >
      <video
        ref={video}
        data-testid="qr-scanner-video"
        muted
        playsInline
        autoPlay
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: side,
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.45)',
        }}
      >
        <div className="qr-scanner-line" style={{ background: scanLineColor }} />
      </div>
    </div>
  );
}

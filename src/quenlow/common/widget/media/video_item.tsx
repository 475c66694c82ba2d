import { useEffect, useRef, useState } from 'react';
import { mediaFileUrl } from '@platform/media';
import { MyActivityIndicator } from '@kit/scaffold';
import { ScreenBottomContainer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';

export interface VideoItemProps {
  /** the file's path or the URL; absent counts as empty */
  path: string | null | undefined;
  /** whether the gallery shows this page now */
  isCurrent: boolean;
  /** true for a file on the device, false for a URL */
  isFile: boolean;
}

/** The width-to-height ratio of a loaded video, 1 while it is unknown. */
export function videoAspectRatio(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * One video page of the gallery: "Loading" until the video can be shown, then the platform's player with its
 * controls. It starts by itself once loaded while its page is current, pauses when its page stops being the
 * current one and is not restarted when it comes back (the user plays it from the controls).
 */
export function VideoItem({ path, isCurrent, isFile }: VideoItemProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const currentRef = useRef(isCurrent);
  const [ratio, setRatio] = useState<number | undefined>();
  const src = isFile ? mediaFileUrl(path ?? '') : (path ?? '');

  useEffect(() => {
    currentRef.current = isCurrent;
    if (!isCurrent) videoRef.current?.pause();
  }, [isCurrent]);

  // The player lets go of the file or the stream when the page goes.
  useEffect(() => {
    const video = videoRef.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const onReady = () => {
    const video = videoRef.current;
    if (!video) return;
    setRatio(videoAspectRatio(video.videoWidth, video.videoHeight));
    // A page swiped away before its video was ready must not start playing out of sight.
    if (currentRef.current) {
      // A browser may refuse to start playback by itself; the controls are there to start it.
      video.play()?.catch(() => undefined);
    }
  };

  const ready = ratio !== undefined;
  return (
    <div
      data-testid="video-item"
      data-state={ready ? 'ready' : 'loading'}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <div
        style={{
          flex: '1 1 0px',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ready ? null : (
          <>
            <MyActivityIndicator />
            <div style={{ height: 20 }} />
            <ScreenText.content text="Loading" color={LightColorStyle.white} />
          </>
        )}
        <video
          ref={videoRef}
          data-testid="video-item-player"
          // No source at all rather than "", which would load the page itself as the video.
          src={src === '' ? undefined : src}
          controls
          playsInline
          preload="auto"
          onLoadedMetadata={onReady}
          style={{
            display: ready ? 'block' : 'none',
            width: '100%',
            maxHeight: '100%',
            aspectRatio: ratio,
            objectFit: 'contain',
            background: '#000',
          }}
        />
      </div>
      <ScreenBottomContainer backgroundColor={LightColorStyle.black} />
    </div>
  );
}

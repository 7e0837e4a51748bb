import { useState } from 'react';

interface VideoThumbnailProps {
  url: string;
  className?: string;
  /**
   * "lazy" asks for the picture once the row has been laid out, after the frame that shows it: a list's
   * pictures arriving while its rows are still being drawn would hold the rows' paint back.
   */
  loading?: 'eager' | 'lazy';
}

/** A video's thumbnail that fades in when it has loaded, with nothing in its place before. */
export function VideoThumbnail({ url, className, loading }: VideoThumbnailProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={`video-thumbnail${loaded ? ' video-thumbnail-loaded' : ''}${className ? ` ${className}` : ''}`}
      loading={loading}
      src={url}
      alt=""
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}

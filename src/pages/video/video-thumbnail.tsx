import { useState } from 'react';

/** A video's thumbnail that fades in when it has loaded, with nothing in its place before. */
export function VideoThumbnail({ url, className }: { url: string; className?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={`video-thumbnail${loaded ? ' video-thumbnail-loaded' : ''}${className ? ` ${className}` : ''}`}
      src={url}
      alt=""
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}

interface VideoThumbnailProps {
  url: string;
  className?: string;
  /**
   * "lazy" asks for the picture once the row has been laid out, after the frame that shows it: a list's
   * pictures arriving while its rows are still being drawn would hold the rows' paint back.
   */
  loading?: 'eager' | 'lazy';
}

const thumbnailClass = 'video-thumbnail';
const loadedClass = 'video-thumbnail-loaded';

/**
 * A video's thumbnail, with nothing in its place before it has loaded; it fades in once the list around
 * it (`fadeInThumbnailsIn`) has seen its picture load.
 */
export function VideoThumbnail(props: VideoThumbnailProps) {
  return thumbnailElement(props);
}

/** A thumbnail as a plain element, for rows built without a view of their own. */
export function thumbnailElement({ url, className, loading }: VideoThumbnailProps) {
  return (
    <img
      className={className ? `${thumbnailClass} ${className}` : thumbnailClass}
      loading={loading}
      src={url}
      alt=""
      decoding="async"
    />
  );
}

// One listener for a whole list: a state per thumbnail would cost a hook in each row's render, and a
// render per picture as the pictures arrive.
const fadeInLoaded = (event: Event) => {
  const target = event.target;
  if (target instanceof HTMLImageElement && target.classList.contains(thumbnailClass))
    target.classList.add(loadedClass);
};

/** Fades in each thumbnail inside `element` as its picture loads, until the answer is called. */
export function fadeInThumbnailsIn(element: HTMLElement): () => void {
  // Load events do not bubble; they are seen on the way down. The class is set on the picture itself,
  // not through a render: its `className` never changes after insertion.
  element.addEventListener('load', fadeInLoaded, true);
  return () => element.removeEventListener('load', fadeInLoaded, true);
}

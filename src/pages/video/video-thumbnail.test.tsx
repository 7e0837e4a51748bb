/*
 * Checks that thumbnails get their loaded class from one capturing listener on the list rather
 * than from React renders. A small list component attaches the listener through its ref, and the
 * tests fire load events by hand and read the classes back from the DOM.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Profiler, useCallback } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fadeInThumbnailsIn, VideoThumbnail } from './video-thumbnail';

afterEach(cleanup);

function Thumbnails({ urls }: { urls: string[] }) {
  // The empty dependency list keeps the ref's identity, so a rerender does not detach and reattach
  // the listener. The function returned by `fadeInThumbnailsIn` serves as the ref's cleanup, which
  // the unmount test relies on.
  const ref = useCallback((list: HTMLDivElement | null) => (list ? fadeInThumbnailsIn(list) : undefined), []);
  return (
    <div ref={ref} data-testid="list">
      {urls.map((url) => (
        <VideoThumbnail key={url} url={url} className="row-picture" loading="lazy" />
      ))}
      <img className="other-picture" src="https://img.test/logo.png" alt="" />
    </div>
  );
}

/**
 * One flag per image in document order; the last is the plain picture, which lacks the thumbnail
 * class.
 */
const loadedOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img'), (image) =>
    image.classList.contains('video-thumbnail-loaded'),
  );

describe('thumbnails fading in', () => {
  it('marks each picture as it loads, with no render of the list', () => {
    let commits = 0;
    const { container } = render(
      <Profiler id="list" onRender={() => commits++}>
        <Thumbnails urls={['https://img.test/a.jpg', 'https://img.test/b.jpg']} />
      </Profiler>,
    );
    const [first, second, other] = Array.from(container.querySelectorAll('img'));
    expect(first.className).toBe('video-thumbnail row-picture');
    expect(first.getAttribute('loading')).toBe('lazy');
    // Taken after mounting, so that only commits caused by the load events would change the count.
    const before = commits;

    fireEvent.load(second);
    expect(loadedOf(container)).toEqual([false, true, false]);
    fireEvent.load(first);
    fireEvent.load(other);
    // Only the list's own pictures fade; nothing is rendered again for it.
    expect(loadedOf(container)).toEqual([true, true, false]);
    expect(commits).toBe(before);
  });

  it('keeps the mark through a render of the list, and a new row fades in on its own', () => {
    const { container, rerender } = render(<Thumbnails urls={['https://img.test/a.jpg']} />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<Thumbnails urls={['https://img.test/a.jpg', 'https://img.test/b.jpg']} />);
    // The key keeps the first image element, and its `className` prop is unchanged, so React
    // leaves the added class alone.
    expect(loadedOf(container)).toEqual([true, false, false]);
    fireEvent.load(container.querySelectorAll('img')[1]);
    expect(loadedOf(container)).toEqual([true, true, false]);
  });

  it('stops listening once the list is gone', () => {
    const { container, unmount } = render(<Thumbnails urls={['https://img.test/a.jpg']} />);
    const list = container.querySelector('[data-testid="list"]')!;
    const picture = list.querySelector('img')!;
    unmount();
    // Puts the picture inside the detached list, so its load event would still pass a listener
    // left there.
    list.append(picture);
    fireEvent.load(picture);
    expect(picture.classList.contains('video-thumbnail-loaded')).toBe(false);
  });
});

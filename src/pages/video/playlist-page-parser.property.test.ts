/*
 * Checks the playlist parser against generated answers instead of fixed ones. One property builds
 * well-formed pages from a mix of entry kinds and compares the result with the generated list; the
 * other feeds arbitrary JSON, or a valid answer with one value replaced, and accepts just two
 * outcomes. Both go through the same parse helper, which fixes the query type to 'playlist' so
 * that short snippets are skipped.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakeHtmlReferenceDecoder } from '../../platform/html/fake-html-references';
import { propertyRuns } from '../../test-support/property-runs';
import { PlaylistPageRequest } from './playlist-page-request';
import { deletedEntry, entry } from './test-fixtures';
import { VideoListPage } from './video-item';

const references = createFakeHtmlReferenceDecoder();
const parse = (answer: unknown) => PlaylistPageRequest.parsePage(answer, 'playlist', references);

/** One entry of a page: a video (with or without "contentDetails") or a deleted or private one. */
const pageEntry = fc.oneof(
  fc.record({ kind: fc.constant('video'), id: fc.string({ minLength: 1, maxLength: 11 }) }),
  fc.record({ kind: fc.constant('videoById'), id: fc.string({ minLength: 1, maxLength: 11 }) }),
  fc.record({ kind: fc.constant('skipped'), id: fc.string({ minLength: 1, maxLength: 11 }) }),
);

/**
 * A 'videoById' entry loses its contentDetails and gets an object as id, which takes the parser
 * down its fallback for the video id.
 */
function entryFor({ kind, id }: { kind: string; id: string }) {
  if (kind === 'skipped') return deletedEntry(id);
  if (kind === 'video') return entry(id);
  const withoutDetails: Record<string, unknown> = entry(id);
  delete withoutDetails.contentDetails;
  return { ...withoutDetails, id: { kind: 'youtube#video', videoId: id } };
}

/** Valid answers with one value somewhere replaced by a JSON value of any kind. */
const damagedAnswer = fc
  .tuple(fc.array(pageEntry, { minLength: 1, maxLength: 5 }), fc.nat(), fc.jsonValue())
  .map(([entries, at, value]) => {
    const answer = JSON.parse(JSON.stringify({ nextPageToken: 'T', items: entries.map(entryFor) }));
    // Each spot is a parent object and one of its keys, at any depth, so a replacement can hit a
    // leaf, a whole entry or the list itself.
    const spots: [Record<string, unknown>, string][] = [];
    const walk = (node: unknown) => {
      if (typeof node !== 'object' || node === null) return;
      for (const [key, child] of Object.entries(node)) {
        spots.push([node as Record<string, unknown>, key]);
        walk(child);
      }
    };
    walk(answer);
    // The modulo maps any natural number to an existing spot. The token and the list are always
    // the first two, so there is something to pick: 1 replaces the whole "items" value.
    const [parent, key] = spots[at % spots.length];
    parent[key] = value;
    return answer;
  });

describe('the playlist answer parser', () => {
  it('keeps the videos in order, skips reduced snippets and counts every entry', () => {
    fc.assert(
      fc.property(
        fc.array(pageEntry, { maxLength: 20 }),
        fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
        (entries, token) => {
          // An undefined token leaves the key out altogether, while an empty string is sent and
          // has to come back as an empty string.
          const page = parse({
            ...(token === undefined ? {} : { nextPageToken: token }),
            items: entries.map(entryFor),
          });
          expect(page.items.map((item) => item.videoId)).toEqual(
            entries.filter((e) => e.kind !== 'skipped').map((e) => e.id),
          );
          expect(page.entryCount).toBe(entries.length);
          expect(page.nextPageToken).toBe(token);
        },
      ),
      propertyRuns,
    );
  });

  it('answers anything else with a page or a type error, never another failure', () => {
    const anyAnswer = fc
      .oneof(fc.jsonValue(), damagedAnswer)
      .map((value) => JSON.parse(JSON.stringify(value) ?? 'null'));
    fc.assert(
      fc.property(anyAnswer, (answer) => {
        // Damage may land on a field the parser does not read, such as "position", so a page is a
        // valid outcome too. If the first expectation fails, its assertion error is caught below,
        // is no TypeError, and still fails the property.
        try {
          expect(parse(answer)).toBeInstanceOf(VideoListPage);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      propertyRuns,
    );
  });
});

/*
 * Checks opening a URL outside the app against fake launchers. launchExternalUrl parses the text,
 * asks whether it can be launched and then launches it, and a failure at any of these steps
 * rejects. startExternalLaunch wraps it for callers that do not wait: it turns the rejection into
 * a log line and a crash report and still completes.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { createFakeUrlLauncher } from '../platform/launcher/fake-url-launcher';
import { launchExternalUrl, launchFailureHint, startExternalLaunch } from './launch-external-url';

describe('launchExternalUrl', () => {
  it('asks first, then opens the URL in an external application', async () => {
    const launcher = createFakeUrlLauncher();
    await launchExternalUrl(launcher, 'https://play.google.com/store/apps/details?id=a.b');
    expect(launcher.launched).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=a.b', mode: 'externalApplication' },
    ]);
  });

  it('fails with "Could not launch " and the URL as given when the platform cannot open it', async () => {
    const launcher = createFakeUrlLauncher();
    launcher.launchable = () => false;
    // The space shows that the message holds the text as given, not a form rewritten by the URL
    // parser.
    await expect(launchExternalUrl(launcher, 'tel:+1 555')).rejects.toThrow('Could not launch tel:+1 555');
    expect(launcher.launched).toEqual([]);
  });

  it('fails the same way when the launch opened nothing, rather than reporting success', async () => {
    const launcher = createFakeUrlLauncher();
    // The platform still says it can open the URL, so this reaches the second check, where launch
    // itself answers false.
    launcher.launch = async () => false;
    await expect(launchExternalUrl(launcher, 'mailto:a@b.c')).rejects.toThrow(
      'Could not launch mailto:a@b.c',
    );
  });

  it('fails with the parser error for a text that is no URL, before asking the platform', async () => {
    const launcher = createFakeUrlLauncher();
    let asked = false;
    // The assignment records the question and also answers true, so a wrongly placed check would
    // be noticed and not merely refused.
    launcher.launchable = () => (asked = true);
    // The IPv6 bracket is never closed, so new URL throws a TypeError; inside the async function
    // that becomes a rejection.
    await expect(launchExternalUrl(launcher, 'http://[::1')).rejects.toThrow(TypeError);
    expect(asked).toBe(false);
  });
});

describe('startExternalLaunch', () => {
  // The last column is a part of String(error): the parser's error is recognised by its type name,
  // the refused launch by its message.
  it.each([
    ['a text that is no URL (a malformed intent link)', 'https://%zz', () => {}, 'TypeError'],
    [
      'a URL the platform cannot open',
      'tel:+1555',
      (p: FakePlatform) => (p.urlLauncher.launchable = () => false),
      'Could not launch tel:+1555',
    ],
  ])(
    'reports %s to the developer log and the crash reports, and completes',
    async (_name, url, arrange, logged) => {
      const platform = createFakePlatform();
      arrange(platform);
      // Resolving is the point here: a caller that drops the promise must not cause an unhandled
      // rejection.
      await expect(startExternalLaunch(platform, url)).resolves.toBeUndefined();
      expect(platform.logs.developerLines).toEqual([expect.stringContaining(logged)]);
      expect(platform.crash.captures).toEqual([{ error: expect.any(Error), hint: launchFailureHint }]);
      expect(platform.urlLauncher.launched).toEqual([]);
    },
  );

  it('reports nothing for a launch that went through', async () => {
    const platform = createFakePlatform();
    await startExternalLaunch(platform, 'market://details?id=a.b');
    expect(platform.urlLauncher.launched).toEqual([
      { url: 'market://details?id=a.b', mode: 'externalApplication' },
    ]);
    expect(platform.crash.captures).toEqual([]);
    expect(platform.logs.developerLines).toEqual([]);
  });
});

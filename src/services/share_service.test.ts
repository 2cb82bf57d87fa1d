/*
 * Runs shareContent against a recording platform and checks both the outcome it returns and the
 * exact platform calls it made, in order. Each table row holds a name, the options for the fake,
 * the content to share, the expected outcome and the expected calls. Every row builds its own
 * fake, so no recorded call carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { shareContent, type SharePlatform } from './share_service';

/**
 * With no options this is a browser that shares texts and files; web: false makes webShare and
 * webCanShare null together.
 */
function fakePlatform({ native = false, web = true, canShareFiles = true, failWith }: { native?: boolean; web?: boolean; canShareFiles?: boolean; failWith?: Error } = {}) {
  const calls: string[] = [];
  const platform: SharePlatform = {
    isNative: () => native,
    nativeShare: async () => {
      calls.push('native');
      if (failWith) throw failWith;
    },
    webShare: web
      ? async (data) => {
          // Recorded before the throw, so a closed or failed sheet still leaves its entry. A text
          // alone gives 'web:0', since shareContent leaves data.files unset.
          calls.push(`web:${data.files?.length ?? 0}`);
          if (failWith) throw failWith;
        }
      : null,
    webCanShare: web ? (data) => (data.files ? canShareFiles : true) : null,
    download: (file) => calls.push(`download:${file.name}`),
  };
  return { platform, calls };
}

const pdf = new File(['%PDF'], 'tree.pdf', { type: 'application/pdf' });

describe('the share road', () => {
  it.each([
    ['packaged', { native: true }, { text: 'hi' }, 'shared', ['native']],
    ['a browser with Web Share', {}, { text: 'hi' }, 'shared', ['web:0']],
    ['a browser that shares files', {}, { files: [pdf] }, 'shared', ['web:1']],
    ['a browser that cannot share files', { canShareFiles: false }, { files: [pdf] }, 'downloaded', ['download:tree.pdf']],
    ['a browser without Web Share, files', { web: false }, { files: [pdf] }, 'downloaded', ['download:tree.pdf']],
    ['a browser without Web Share, text', { web: false }, { text: 'hi' }, 'unavailable', []],
    ['a sheet the person closed', { failWith: new DOMException('closed', 'AbortError') }, { text: 'hi' }, 'cancelled', ['web:0']],
    ['a sheet that failed', { failWith: new Error('boom') }, { text: 'hi' }, 'failed', ['web:0']],
  ] as const)('on %s ends %s', async (_name, options, content, outcome, calls) => {
    const fake = fakePlatform(options);
    expect(await shareContent(content, fake.platform)).toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });
});

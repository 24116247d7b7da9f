/*
 * Checks the browser's sharing against a fake navigator whose share sheet and clipboard each test
 * chooses. Toasts are read from the platform log, where showToast records its text, so no overlay
 * has to be mounted. The log is emptied before each test and the saved navigator is put back after
 * it.
 */
import { clearPlatformCalls, platformCalls } from '../platformLog';
import type { ShareLayer } from './types';

// The tests run as iOS: the browser's layer is loaded by its file name.
const web = jest.requireActual<ShareLayer & { LINK_COPIED: string }>('./index.web.ts');

const toasts = () => platformCalls('toast').map((c) => c.args[0]);
const content = {
  message: 'Try it: https://x.example/app',
  url: 'https://x.example/app',
  title: 'T',
};

function browserWith(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  // Configurable, so that a later call and the restoring afterEach can define the property again;
  // a part left out is undefined, which the layer reads as not supported.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: parts.share,
      clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
    },
  });
}

/**
 * Read at load time, before a test has replaced it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(clearPlatformCalls);
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing in the browser', () => {
  it('copies a link where there is no share sheet and says "Link copied"', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ writeText });
    await web.shareLink('https://x.example/c/1');
    await web.shareMessage(content);
    expect(writeText.mock.calls).toEqual([['https://x.example/c/1'], [content.message]]);
    expect(toasts()).toEqual([web.LINK_COPIED, web.LINK_COPIED]);
  });

  it('uses the share sheet where the browser has one, and says nothing', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    browserWith({ share, writeText });
    await web.shareLink('https://x.example/c/1');
    await web.shareMessage(content);
    expect(share.mock.calls).toEqual([
      [{ url: 'https://x.example/c/1' }],
      [{ text: content.message, url: content.url, title: 'T' }],
    ]);
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('claims no copy that failed; a message that cannot be shared rejects', async () => {
    // Without a share sheet both calls go through copy, which shows its toast only after writeText
    // resolves. shareLink swallows the rejection, shareMessage passes it on.
    browserWith({ writeText: jest.fn(async () => Promise.reject(new Error('denied'))) });
    await expect(web.shareLink('https://x.example/c/1')).resolves.toBeUndefined();
    await expect(web.shareMessage(content)).rejects.toThrow('denied');
    browserWith({});
    await expect(web.shareMessage(content)).rejects.toThrow('Sharing is not available here');
    expect(toasts()).toEqual([]);
  });

  it('takes a dismissed share sheet as done', async () => {
    // The layer knows a dismissal by the error's name alone, so a plain Error renamed to
    // AbortError is enough.
    const dismissed = Object.assign(new Error('cancel'), { name: 'AbortError' });
    browserWith({ share: jest.fn(async () => Promise.reject(dismissed)) });
    await expect(web.shareMessage(content)).resolves.toBeUndefined();
  });
});

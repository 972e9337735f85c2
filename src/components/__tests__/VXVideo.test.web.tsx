// VXVideo over the player library's own web build, drawn by React DOM: the <video> element and
// the promises of its play() as a page gets them. jsdom plays nothing, so the element's play,
// pause and load are stood in for; each play() answers when the test says.
import React, { act, createRef, type ReactNode } from 'react';

import type { VXVideoHandle, VXVideoProps } from '@/components/VXVideo';

jest.unmock('expo-video');
// Its glyph font would load through the bundler's asset registry, which jsdom lacks.
jest.mock('@/components/VXIcon', () => ({ VXIcon: () => null }));

// The library's web player builds on the global that Expo's web runtime installs.
require('expo-modules-core/src/polyfill/dangerous-internal').installExpoGlobalPolyfill();
const { VXVideo } = require('@/components/VXVideo') as typeof import('@/components/VXVideo');

// The project carries no types for React DOM: the two calls used here.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

const A = 'https://cdn.example.com/examiner/q1.mp4';
const B = 'https://cdn.example.com/examiner/q2.mp4';

interface PendingPlay {
  element: HTMLMediaElement;
  resolve: () => void;
  reject: (failure: unknown) => void;
}

let plays: PendingPlay[];
let root: Root;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  plays = [];
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return new Promise<void>((resolve, reject) => plays.push({ element: this, resolve, reject }));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

function setUp(props: Partial<VXVideoProps> = {}) {
  const errors: string[] = [];
  const handle = createRef<VXVideoHandle>();
  const draw = (more: Partial<VXVideoProps>) =>
    act(async () => root.render(<VXVideo ref={handle} url={A} shouldPlay onError={() => errors.push('error')} {...props} {...more} />));
  return { errors, handle, draw };
}

/** Lets the page settle: a rejection nobody handles is reported (and fails the test) by now. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const domFailure = (name: string, message: string) => new DOMException(message, name);
const shownError = () => host.textContent?.includes('Video error') ?? false;

describe('VXVideo in the browser: a start cut short', () => {
  test.each([
    ['the start asked for by autoplay', async () => undefined],
    [
      'the start asked for by seekToTop',
      async (handle: React.RefObject<VXVideoHandle | null>) => {
        plays[0].resolve();
        await act(async () => handle.current?.seekToTop());
      },
    ],
  ])('%s, interrupted by a new address: nothing reaches the page, and no error is reported', async (_name, start) => {
    const { errors, handle, draw } = setUp();
    await draw({});
    await start(handle);
    const starting = plays[plays.length - 1];

    await draw({ url: B });
    starting.reject(domFailure('AbortError', 'The play() request was interrupted by a new load request.'));
    await settle();

    expect(errors).toEqual([]);
    expect(shownError()).toBe(false);
    // The new address is started in its turn.
    expect(plays[plays.length - 1]).not.toBe(starting);
    expect(host.querySelector('video')?.getAttribute('src')).toBe(B);
  });
});

describe('VXVideo in the browser: other refused starts', () => {
  test('the browser refuses to start the video: "Video error" and one onError', async () => {
    const { errors, draw } = setUp();
    await draw({});
    plays[0].reject(domFailure('NotAllowedError', "play() failed because the user didn't interact with the document first."));
    await settle();

    expect(errors).toEqual(['error']);
    expect(shownError()).toBe(true);
  });

  test('a source that cannot play, which the player reports itself: onError once', async () => {
    const { errors, draw } = setUp();
    await draw({});
    // As a browser does it: the element's error event first, then the refused start.
    await act(async () => {
      plays[0].element.dispatchEvent(new Event('error'));
    });
    plays[0].reject(domFailure('NotSupportedError', 'The element has no supported sources.'));
    await settle();

    expect(errors).toEqual(['error']);
    expect(shownError()).toBe(true);
  });

  test('a refusal that arrives after the address has changed is not the new video\'s failure', async () => {
    const { errors, draw } = setUp();
    await draw({});
    const first = plays[0];
    await draw({ url: B });
    first.reject(domFailure('NotAllowedError', 'play() failed.'));
    await settle();

    expect(errors).toEqual([]);
    expect(shownError()).toBe(false);
  });

  test('without an address nothing is started, so nothing is refused', async () => {
    const { errors, draw } = setUp({ url: '' });
    await draw({});
    await settle();

    expect(plays).toEqual([]);
    expect(errors).toEqual([]);
    expect(shownError()).toBe(false);
  });
});

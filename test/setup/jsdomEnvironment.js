// jsdom without Node's fetch family, which msw and axios's fetch adapter need in web tests.
const JSDOMEnvironment = require('jest-environment-jsdom').default ?? require('jest-environment-jsdom');

const NODE_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'BroadcastChannel',
  'AbortController',
  'AbortSignal',
  'structuredClone',
  // React's scheduler prefers setImmediate; without it, it would take a MessageChannel whose
  // open port keeps Jest from exiting.
  'setImmediate',
  'clearImmediate',
  'URL',
  'URLSearchParams',
];

class JsdomWithFetchEnvironment extends JSDOMEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of NODE_GLOBALS) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
  }
}

module.exports = JsdomWithFetchEnvironment;

// Draws the recording animation (recording.gif): a row of sound bars that rise and fall in a
// wave, 160 × 36, on a transparent ground. Run with `node src/assets/gif/makeRecordingGif.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const WIDTH = 160;
const HEIGHT = 36;
const FRAMES = 12;
const DELAY_CS = 8;
const BAR = 4;
const GAP = 3;
// 0 transparent, then the app's purple in three strengths.
const PALETTE = [
  [0xff, 0xff, 0xff],
  [0x95, 0x49, 0xb6],
  [0xc0, 0x95, 0xd3],
  [0xe4, 0xd1, 0xed],
];

function drawFrame(frame) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const bars = Math.floor((WIDTH + GAP) / (BAR + GAP));
  const offset = Math.floor((WIDTH - (bars * (BAR + GAP) - GAP)) / 2);
  for (let bar = 0; bar < bars; bar += 1) {
    const phase = (bar / bars) * Math.PI * 4 - (frame / FRAMES) * Math.PI * 2;
    const level = 0.25 + 0.75 * Math.abs(Math.sin(phase)) * (0.6 + 0.4 * Math.sin(bar * 1.7));
    const height = Math.max(4, Math.round(level * HEIGHT));
    const top = Math.floor((HEIGHT - height) / 2);
    const colour = level > 0.7 ? 1 : level > 0.45 ? 2 : 3;
    for (let y = top; y < top + height; y += 1) {
      for (let x = 0; x < BAR; x += 1) {
        // Rounded ends: leave the outer corners of the first and last rows empty.
        const edge = y === top || y === top + height - 1;
        if (edge && (x === 0 || x === BAR - 1)) continue;
        pixels[y * WIDTH + offset + bar * (BAR + GAP) + x] = colour;
      }
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let table = new Map();
  let next = end + 1;
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The reader adds each entry one code later, so the width grows one code later too.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (value) => [value & 0xff, (value >> 8) & 0xff];

function encode() {
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...word(WIDTH), ...word(HEIGHT)];
  // Global colour table of 4 entries, no background.
  bytes.push(0b10000001, 0, 0, ...PALETTE.flat());
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (let frame = 0; frame < FRAMES; frame += 1) {
    // Graphic control: restore to background between frames, colour 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0b00001001, ...word(DELAY_CS), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0);
    bytes.push(2, ...subBlocks(lzw(drawFrame(frame), 2)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

writeFileSync(fileURLToPath(new URL('./recording.gif', import.meta.url)), encode());

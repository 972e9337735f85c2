// Headphones around a sound wave, shared by the colour and the outline picture.
export const HEADBAND = 'M92 300V248A164 164 0 0 1 420 248V300';
export const LEFT_CUP = { x: 52, y: 264, width: 92, height: 168, rx: 36 };
export const RIGHT_CUP = { x: 368, y: 264, width: 92, height: 168, rx: 36 };
export const SOUND_WAVE = 'M196 328V368M226 300V396M256 276V420M286 300V396M316 328V368';

// The Google "G", shared by the phone's vector picture and the browser's own svg drawing: a ring
// of four arcs around the centre; the blue arc carries on into the bar, which ends on the ring's
// outer edge.
export const GOOGLE_FRAME = { viewBox: '0 0 512 512' } as const;

export const GOOGLE_RING_WIDTH = 96;

export const GOOGLE_ARCS = [
  { d: 'M432 256A176 176 0 0 1 380.5 380.5', stroke: '#4285F4' },
  { d: 'M380.5 380.5A176 176 0 0 1 121.2 369.1', stroke: '#34A853' },
  { d: 'M121.2 369.1A176 176 0 0 1 111.8 155.1', stroke: '#FBBC05' },
  { d: 'M111.8 155.1A176 176 0 0 1 390.8 142.9', stroke: '#EA4335' },
] as const;

export const GOOGLE_BAR = { d: 'M256 212H475.6A224 224 0 0 1 475.6 300H256Z', fill: '#4285F4' } as const;

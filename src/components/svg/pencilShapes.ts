// A pencil lying flat, tip to the left; both pictures tilt it so the tip points down-left.
export const PENCIL_TILT = 'rotate(-45 256 256)';
export const PENCIL_BODY = 'M128 208H376V304H128Z';
export const PENCIL_CAP = 'M376 208H440A32 32 0 0 1 472 240V272A32 32 0 0 1 440 304H376Z';
export const PENCIL_WOOD = 'M128 208L40 256L128 304Z';
export const PENCIL_LEAD = 'M40 256L73 238V274Z';

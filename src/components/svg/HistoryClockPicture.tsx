import { definePicture } from './definePicture';
import { Circle, Path } from './svgElements';

// The arrow runs clockwise from the upper left and points back into the gap on the left.
export const HistoryClockPicture = definePicture(
  'HistoryClockPicture',
  { width: '512pt', height: '512pt', viewBox: '0 0 480 512' },
  () => (
    <>
      <Path
        d="M66.8 156A200 200 0 1 1 66.8 356"
        fill="none"
        stroke="#1E88E5"
        strokeWidth={40}
        strokeLinecap="round"
      />
      <Path d="M41.8 199.3L39.9 126.6L105.7 164.6Z" fill="#1E88E5" stroke="#1E88E5" strokeWidth={16} strokeLinejoin="round" />
      <Circle cx={240} cy={256} r={132} fill="#E3F2FD" stroke="#1565C0" strokeWidth={14} />
      <Path
        d="M240 146V164M240 348V366M130 256H148M332 256H350"
        stroke="#1565C0"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path
        d="M240 256V180M240 256L296 292"
        fill="none"
        stroke="#0D47A1"
        strokeWidth={20}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={240} cy={256} r={16} fill="#0D47A1" />
    </>
  ),
);

// The vector elements the pictures are drawn with: on a phone, the vector library's own.
export { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
